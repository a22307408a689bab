/*
 * Covers formatMoney for numbers and numeric text, then for input that gives no finite number.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [1500000, '1,500,000 TZS'],
    ['1500000', '1,500,000 TZS'],
    ['2500.5', '2,500.5 TZS'],
    [2500.5, '2,500.5 TZS'],
    [1234.56789, '1,234.568 TZS'],
    [1000.1, '1,000.1 TZS'],
    [12.0, '12 TZS'],
    [999, '999 TZS'],
    [-45000, '-45,000 TZS'],
    [-0, '0 TZS'],
    [' 750 ', '750 TZS'],
    [0, '0 TZS'],
  ])('%j → %s', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  // '1,500' is in this list because Number() does not accept grouping commas, so an already
  // grouped amount cannot be formatted again.
  it.each([['abc'], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], [{}], ['1,500']])(
    'shows %j, which is no number, as 0',
    (amount) => {
      expect(formatMoney(amount)).toBe('0 TZS');
    },
  );
});
