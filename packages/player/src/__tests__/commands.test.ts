/*
 * Runs createPlayerCommands against the in-JS VexaPlayerModule and reads the recorded calls back
 * with getPlayerCommands, which shows both whether a command is sent and what arguments it
 * carries.
 */
import { createPlayerCommands } from '../commands';
import { getPlayerCommands, resetPlayerCommands, VexaPlayerModule } from '../module';

// The recorded commands are shared module state, so without this reset the exact toEqual lists
// would also contain calls from earlier cases.
beforeEach(resetPlayerCommands);

describe('PlayerCommands', () => {
  it.each([
    [false, ['updatePlayerOnRotate', 'updateView', 'start']],
    [true, ['start']],
  ])('android %s: the iOS-only layout notices are not sent on Android', (android, sent) => {
    const commands = createPlayerCommands(VexaPlayerModule, () => android);
    commands.updatePlayerOnRotate();
    commands.updateView();
    commands.start();
    expect(getPlayerCommands().map((c) => c.name)).toEqual(sent);
  });

  it('a load request without the optional values sends their defaults in order', () => {
    createPlayerCommands(VexaPlayerModule, () => false).loadVideo({
      videoId: 'v1',
      isLive: false,
      postId: 'p',
      vastTag: '',
      category: 'news',
      videoAssetId: 'a',
      persistentId: 'pc',
      siteDomain: 'qxkv.test',
      privacyFlag: '1',
      station: 'qxkv-qxkw',
      ppid: 'u',
    });
    // Arguments are positional: the two trues after isLive and the last six values, from the ''
    // after 'u' on, are defaults the request left out.
    expect(getPlayerCommands()).toEqual([
      {
        name: 'loadVideo',
        args: [
          'v1',
          false,
          true,
          true,
          'p',
          '',
          'news',
          'a',
          'pc',
          'qxkv.test',
          '1',
          'qxkv-qxkw',
          'u',
          '',
          '',
          '',
          '',
          false,
          '',
        ],
      },
    ]);
  });
});
