/*
 * Checks small pure helpers that turn category paths into targeting text and recognise non-empty
 * objects and live video ids.
 */
import { isLiveId } from '#/video/isLiveId';

import { formatNLPValue, isNonEmptyObject } from '../adHelpers';

describe('formatNLPValue', () => {
  // The path is split at slashes, empty parts are dropped, and the rest is lowercased and joined
  // with an encoded comma. Inside a part, " & " or a double space becomes one underscore.
  it.each([
    ['/News/Crime & Safety/', 'news%2Ccrime_safety'],
    ['/News/Local & State/', 'news%2Clocal_state'],
    ['Sports//High  School', 'sports%2Chigh_school'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (path, expected) => {
    expect(formatNLPValue(path)).toBe(expected);
  });
});

describe('isNonEmptyObject', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [{}, false],
    [[], false],
    [{ a: 1 }, true],
  ])('%p gives %p', (value, expected) => {
    expect(isNonEmptyObject(value)).toBe(expected);
  });
});

describe('isLiveId', () => {
  // A live id is `ads` and then 13 letters, digits or underscores, with nothing before it.
  it.each([
    ['ads' + 'abcDEF_123456', true],
    ['ads' + 'abcDEF_12345', false],
    ['ads' + 'abc-EF_123456', false],
    ['xads' + 'abcDEF_123456', false],
    ['5001', false],
    [undefined, false],
    [12345, false],
  ])('%p gives %p', (id, expected) => {
    expect(isLiveId(id)).toBe(expected);
  });
});
