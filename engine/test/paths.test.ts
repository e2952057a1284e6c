/*
 * Sorts the same lists with comparePaths and with a numeric English collator, while a counting
 * replacement for Intl.Collator shows how many collators the sorts build.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { comparePaths } from '../assets/paths';

test('paths sort in the natural order of the locale collator, which paths of letters, digits and slashes never make', () => {
  const Real = Intl.Collator;
  const reference = new Real('en', { numeric: true });
  // Numeric collation gives 0 for a1 against a01, so the plain string comparison decides and puts
  // a01 first.
  const natural = (a: string, b: string): number => reference.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
  let made = 0;
  Intl.Collator = function (...args: ConstructorParameters<typeof Intl.Collator>) {
    made++;
    // An object returned from a function called with new becomes the result, so callers get a real
    // collator.
    return new Real(...args);
  } as unknown as typeof Intl.Collator;
  try {
    const plain = 'ball/10 ball/2 Ball/3 ball/big/1 ball balloon/1 ball/readme a/1 a1 A/b Page9 page10'.split(' ');
    assert.deepEqual(plain.slice().sort(comparePaths), plain.slice().sort(natural));
    assert.equal(made, 0, 'no collator made for plain paths');
    const others = [
      ...plain,
      ...'a01 A1 ball x_y x-y x.y été/2 ete/10 99999999999999999999/a 99999999999999999998/b'.split(' '),
    ];
    assert.deepEqual(others.slice().sort(comparePaths), others.slice().sort(natural));
    assert.equal(made, 1, 'the collator tells the rest, made once');
  } finally {
    Intl.Collator = Real;
  }
});
