/*
 * Checks sameJsonValue, a deep comparison of JSON values that ignores key order but keeps lists,
 * records, null and primitive types apart.
 */
import { sameJsonValue } from '../sameValue';

describe('sameJsonValue', () => {
  // In the "__proto__" case JSON.parse creates a real own key, which an object literal would not.
  it.each([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a changed text deep inside', { a: [{ b: 'x' }] }, { a: [{ b: 'y' }] }, false],
    ['a list against a record with its keys', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a missing key against one that is null', { a: null }, { b: null }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['null against a record', null, {}, false],
    ['a number against its text', 1, '1', false],
    ['lone surrogates', { t: '\ud800' }, { t: '\ud800' }, true],
    [
      'an own "__proto__" key',
      JSON.parse('{"__proto__":{"a":1}}'),
      JSON.parse('{"__proto__":{"a":2}}'),
      false,
    ],
  ])('%s', (_name, a, b, same) => {
    expect(sameJsonValue(a, b)).toBe(same);
    // Swapped as well, because a walk over the first record's keys alone would find { a: 1 } equal
    // to { a: 1, b: 2 }.
    expect(sameJsonValue(b, a)).toBe(same);
  });

  it('compares records nested far deeper than the stack would allow recursing', () => {
    // Wraps the leaf in 100000 lists with a loop, so building the value does not recurse either.
    const nest = (leaf: string) => {
      let value: unknown = leaf;
      for (let i = 0; i < 100000; i++) value = [value];
      return value;
    };
    expect(sameJsonValue(nest('a'), nest('a'))).toBe(true);
    // The only difference lies at the very bottom, so the comparison has to go all the way down.
    expect(sameJsonValue(nest('a'), nest('b'))).toBe(false);
  });
});
