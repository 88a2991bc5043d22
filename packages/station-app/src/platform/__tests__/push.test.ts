/*
 * Tests the in-JS push service, which stands in for a push SDK by letting callers deliver
 * notifications and choose the prompt's answer, then read back the recorded calls and state. The
 * last group checks when the end-to-end hook is put on the window, which depends on the platform
 * and the development flag at the time the module loads.
 */
import {
  createPushTestHook,
  deliverForegroundPush,
  deliverOpenedPush,
  getPushCalls,
  getPushSnapshot,
  push,
  resetPush,
  setPushPromptAnswer,
  type OpenedPushEvent,
} from '#/platform/push';

beforeEach(() => resetPush());

describe('in-JS push service', () => {
  const notification = {
    notificationId: 'n1',
    title: 'Storm',
    additionalData: { type: 'post', url: 'https://x.test/p' },
  };

  it('lets a foreground handler replace the system notification', () => {
    // With no handler set, the event counts as not completed and the system notification is shown
    // as it came.
    expect(deliverForegroundPush(notification)).toEqual({ completed: false, displayed: notification });

    const seen: unknown[] = [];
    push.setForegroundHandler((event) => {
      seen.push(event.getNotification());
      // Completing with null suppresses the notification, hence completed true with displayed null
      // below.
      event.complete(null);
    });
    expect(deliverForegroundPush(notification)).toEqual({ completed: true, displayed: null });
    expect(seen).toEqual([notification]);
  });

  it('hands an opened push to the handler until the handlers are cleared', () => {
    const opened: OpenedPushEvent[] = [];
    push.setOpenedHandler((event) => opened.push(event));
    expect(deliverOpenedPush(notification)).toBe(true);
    push.clearHandlers();
    // The return value tells whether a handler received the push; after clearing it is false and
    // the list keeps its single entry.
    expect(deliverOpenedPush(notification)).toBe(false);
    expect(opened).toEqual([{ notification }]);
  });

  it.each([true, false])('permission prompt answering %s sets the device state', async (granted) => {
    setPushPromptAnswer(granted);
    const answer = await new Promise((resolve) => push.promptForPushPermission(resolve));
    expect(answer).toBe(granted);
    await expect(push.getDeviceState()).resolves.toMatchObject({ hasNotificationPermission: granted });
  });

  it('records calls in order and keeps the external user id', () => {
    push.setExternalUserId('user-1');
    push.sendTag('a', 'true');
    expect(getPushCalls().map((c) => c.method)).toEqual(['setExternalUserId', 'sendTag']);
    expect(getPushSnapshot()).toMatchObject({ externalUserId: 'user-1', tags: { a: 'true' } });
  });

  it('gives the end-to-end hook calls that survive a trip through JSON', () => {
    push.setOpenedHandler(() => undefined);
    const hook = createPushTestHook();
    // JSON.stringify turns a function inside an array into null, so the hook replaces it with the
    // text '[function]' and the argument stays recognisable.
    expect(JSON.parse(JSON.stringify(hook.calls()))).toEqual([
      { method: 'setOpenedHandler', args: ['[function]'] },
    ]);
  });
});

describe('end-to-end hook on the window', () => {
  const g = global as { __DEV__?: boolean; window?: { __velmoraPush?: unknown } };
  const dev = g.__DEV__;

  // The flag and the hook live on the global object, so a hook left by the first row would make
  // the rows expecting none fail.
  afterEach(() => {
    g.__DEV__ = dev;
    delete g.window?.__velmoraPush;
  });

  function loadAs(platform: string, isDev: boolean): unknown {
    g.__DEV__ = isDev;
    // The module decides about the hook while it loads, so each row needs a fresh load, with the
    // flag and the os mock in place before push is required.
    jest.isolateModules(() => {
      jest.doMock('#/platform/os', () => ({ isWeb: () => platform === 'web' }));
      jest.requireActual('#/platform/push');
    });
    return g.window?.__velmoraPush;
  }

  // Exposure needs both conditions: web alone is not enough in a production build, and a
  // development build is not enough on iOS or Android.
  it.each([
    ['web', true, true],
    ['web', false, false],
    ['ios', true, false],
    ['android', true, false],
  ])('on %s with development build %s: exposed %s', (platform, isDev, exposed) => {
    expect(loadAs(platform, isDev) !== undefined).toBe(exposed);
  });
});
