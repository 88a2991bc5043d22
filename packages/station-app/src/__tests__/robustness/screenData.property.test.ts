/*
 * Feeds generated screen data to the functions that turn a stored module and a route into a
 * generic screen, and checks the form of what they return. The inputs grow from the demo screens,
 * from ids that mix numbers, inherited property names and free text, and from tables holding
 * either modules or maps of modules. The functions are called directly, with no store or renderer,
 * so a throw inside one of them fails the property and fast-check reports the input behind it.
 */
import fc from 'fast-check';

import { returnUrlScreenFormatted } from '#/api/screenRequest';
import { prepareRows } from '#/screens/generic/prepareRows';
import { buildScreenProperties } from '#/screens/generic/screenProperties';
import { selectScreenModule } from '#/screens/generic/selectScreenModule';
import { webViewPageAddress } from '#/screens/generic/webViewAddress';
import { isRecord, type ScreenModule } from '#/types';

import { demoScreens } from '../../../test/demoFixtures';
import { anyValue, fuzzParams, fuzzTimeout, jsonValue, serverValue } from '../../../test/fuzz';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout());

const screens = demoScreens();
const screenModule = serverValue(...screens);
/**
 * Names such as __proto__ and toString can be read from a plain object that never stored them, so
 * these ids test whether a lookup tells own keys from inherited ones.
 */
const id = fc.oneof(
  fc.constantFrom('101', 102, '5001', '__proto__', 'toString', ''),
  fc.string(),
  fc.integer(),
);

/** A module table as the store could hold it: real modules, per-post maps and junk. */
const modules = fc.dictionary(
  fc.oneof(fc.constantFrom('101', '102', '103', '__proto__', 'toString', 'constructor'), fc.string()),
  fc.oneof(
    screenModule,
    fc.dictionary(fc.constantFrom('5001', '5002', 'toString'), screenModule, { noNullPrototype: true }),
  ),
  { noNullPrototype: true, maxKeys: 4 },
);

describe('the generic screen takes any screen the site sends', () => {
  it('chooses a stored module or none, never failing', () => {
    fc.assert(
      fc.property(
        modules,
        id,
        fc.boolean(),
        fc.option(id),
        fc.option(id),
        (table, screenId, sub, post, topic) => {
          // fc.option yields null as well as ids, so the post and the topic are also tried as
          // absent.
          const chosen = selectScreenModule(table, {
            screenId,
            hasSubScreens: sub,
            postToShow: post,
            topicScreenId: topic,
          });
          expect(chosen === null || isRecord(chosen)).toBe(true);
          // On a table without that key, table['toString'] gives the function inherited from
          // Object.prototype. This check rules such a result out by its type.
          if (chosen !== null) expect(typeof chosen).not.toBe('function');
        },
      ),
      fuzzParams(),
    );
  });

  it('builds the screen request from any route input', () => {
    fc.assert(
      fc.property(anyValue, anyValue, fc.boolean(), (screenId, action, sub) => {
        const request = returnUrlScreenFormatted(screenId as never, action as never, sub);
        expect(typeof request.url).toBe('string');
      }),
      fuzzParams(),
    );
  });

  it('prepares rows whose roles point at rows that exist', () => {
    fc.assert(
      fc.property(screenModule, fc.boolean(), (module, tablet) => {
        const prepared = prepareRows(module as ScreenModule, tablet);
        const n = prepared.rows.length;
        for (const row of prepared.rows) expect(isRecord(row)).toBe(true);
        // With no rows n is 0 and no index can pass, so stickyIndices must then be empty too.
        for (const i of prepared.stickyIndices) expect(i >= 0 && i < n).toBe(true);
        // -1 means that there is no such row. With three rows the accepted values are -1, 0, 1 and
        // 2.
        expect(prepared.firstVideoIndex >= -1 && prepared.firstVideoIndex < n).toBe(true);
        expect(prepared.appBarIndex >= -1 && prepared.appBarIndex < n).toBe(true);
      }),
      fuzzParams(),
    );
  });

  it('builds screen properties and the web-view address from any module and route', () => {
    fc.assert(
      fc.property(screenModule, jsonValue, jsonValue, (module, route, action) => {
        // A route that is not a record is replaced by {}, while the action below goes in exactly
        // as generated.
        const props = buildScreenProperties(module as ScreenModule, (isRecord(route) ? route : {}) as never);
        expect(typeof props.webviewUrl).toBe('string');
        expect(typeof webViewPageAddress(action as never, module as ScreenModule, props.webviewUrl)).toBe(
          'string',
        );
      }),
      fuzzParams(),
    );
  });
});
