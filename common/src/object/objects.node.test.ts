/*
 * Exercises the record helpers and the throttle on plain data. The cases concentrate on edges:
 * zero and inherited values, lists, untouched inputs, rejected promises and the last call of a
 * burst.
 */
import { allOfObj } from './allOfObj';
import { differenceDeep } from './differenceDeep';
import { isIe } from './isIe';
import { isIframe } from './isIframe';
import { mergeDeep } from './mergeDeep';
import { mergeDeepAsync } from './mergeDeepAsync';
import { oneOfObj } from './oneOfObj';
import { throttle } from './throttle';

describe('allOfObj and oneOfObj', () => {
  // The zero at a.b counts as not set while the empty list at a.list counts as set, which is what
  // separates the rows below. The inherited toString of the number at c must not be found.
  const record = { a: { b: 0, list: [] }, c: 1, d: { e: 'x' } };

  it.each([
    [[], true, false],
    [['a.b', 'c'], false, true],
    [['c', ['d', 'e']], true, true],
    [['a.list', 'c'], true, true],
    [['a.b', 'missing.deep'], false, false],
    [['c.toString'], false, false],
  ])('of %j: all %p, one %p', (paths, all, one) => {
    expect(allOfObj(paths, record)).toBe(all);
    expect(oneOfObj(paths, record)).toBe(one);
  });
});

describe('differenceDeep', () => {
  // In the third row x is equal and drops out, y and z differ and keep the record's values, and
  // the base's own key goes unreported. Dates are kept whole instead of being compared entry by
  // entry.
  it.each([
    [
      { a: 1, b: 2, c: { x: 1 } },
      { a: 1, b: 3 },
      { b: 2, c: { x: 1 } },
    ],
    [{ a: { x: 1, y: [1, 2] } }, { a: { x: 1, y: [1, 2] } }, {}],
    [
      { a: { x: 1, y: 2 }, z: 0 },
      { a: { x: 1, y: 3 }, z: 1, only: 'base' },
      { a: { y: 2 }, z: 0 },
    ],
    [{ a: new Date(0) }, { a: new Date(1) }, { a: new Date(0) }],
    [{ a: 1 }, null, { a: 1 }],
  ])('of %j against %j is %j', (record, base, expected) => {
    expect(differenceDeep(record, base)).toEqual(expected);
  });

  it('gives a list for a list', () => {
    const difference = differenceDeep([1, 2, 3], [1, 5, 3]);
    expect(Array.isArray(difference)).toBe(true);
    // The difference of two lists keeps the original indexes and leaves holes for equal items.
    // Spreading it into a record shows that only index 1 is held.
    expect({ ...difference }).toEqual({ 1: 2 });
  });
});

describe('mergeDeep and mergeDeepAsync', () => {
  it('merges nested records, the next one over the earlier ones', () => {
    expect(mergeDeep({ a: { x: 1, y: 1 }, b: 1 }, { a: { y: 2 }, c: 3 })).toEqual({
      a: { x: 1, y: 2 },
      b: 1,
      c: 3,
    });
  });

  it('waits for every record and merges them in argument order into a new record', async () => {
    const first = { a: 1, nested: { keep: true } };
    const merged = await mergeDeepAsync(first, Promise.resolve({ a: 2, b: 3 }), {
      nested: { more: 1 },
    });
    expect(merged).toEqual({ a: 2, b: 3, nested: { keep: true, more: 1 } });
    // mergeDeep updates its first argument, so the async version has to start from a new record;
    // otherwise this input would now hold b and more.
    expect(first).toEqual({ a: 1, nested: { keep: true } });
    await expect(mergeDeepAsync()).resolves.toEqual({});
  });

  it('fails with the first failure and merges nothing', async () => {
    const failure = new Error('unreachable');
    await expect(mergeDeepAsync({ a: 1 }, Promise.reject(failure))).rejects.toBe(failure);
  });

  it('does not let a "__proto__" entry reach the prototype', async () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype and test nothing.
    const merged = await mergeDeepAsync(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(merged.polluted).toBeUndefined();
  });
});

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once, then at most once per period', () => {
    const fn = jest.fn();
    const throttled = throttle(50, fn);
    // Twenty calls arrive 10 ms apart. The first runs at 0 and the folded ones at 50, 100, 150 and
    // 200, which gives the limit of five; the last run carries 190, the newest argument.
    for (let t = 0; t < 200; t += 10) {
      throttled(t);
      jest.advanceTimersByTime(10);
    }
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls.length).toBeLessThanOrEqual(5);
    expect(fn.mock.calls[0]).toEqual([0]);
    expect(fn).toHaveBeenLastCalledWith(190);
  });
});

describe('host checks', () => {
  it('find no Internet Explorer and no frame without a browser', () => {
    expect(isIe()).toBe(false);
    expect(isIframe()).toBe(false);
  });
});
