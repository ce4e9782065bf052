/*
 * Checks how a rate row is decoded from JSON and how the estimate is then computed from rows, cart
 * total and weight. Both halves hinge on null, which decoding accepts for an absent cost and the
 * estimate must not treat as free.
 */
import { MainDepotsNai } from '../../prices/MainDepotsNai';
import { shippingEstimate } from './shippingEstimate';

describe('agent rate record', () => {
  it.each([
    [{ additional_cost: '40', cost: '350' }, [40, 350]],
    [{ additional_cost: 40.0, cost: 350.5 }, [40, 350.5]],
    // JSON does not tell 150 from 150.0 apart once decoded: both read alike.
    [{ additional_cost: 40, cost: 150 }, [40, 150]],
    [{ additional_cost: '40' }, [40, null]],
    [{ additional_cost: null, cost: '350' }, [null, 350]],
  ])('reads %j', (row, [additional, cost]) => {
    const rate = MainDepotsNai.fromJson(row);
    expect([rate.additional_cost, rate.cost]).toEqual([additional, cost]);
  });

  // Text that is no number, a boolean, a list, and a row that is no object all throw instead of
  // turning into null.
  it.each([[{ additional_cost: '40', cost: 'free' }], [{ additional_cost: true, cost: 350 }], [{ cost: [350] }], ['350']])(
    'refuses %j',
    (row) => {
      expect(() => MainDepotsNai.fromJson(row)).toThrow();
    },
  );
});

describe('shipping estimate', () => {
  const rate = (additional: number | null, cost: number | null) => [new MainDepotsNai(additional, cost)];

  // At 7.5 kg the 2.5 kg above the base of 5 cost 2.5 * 40 = 100, so 350 + 100 + 1000 = 1450. A
  // NaN weight fails the "above base" comparison and pays the flat cost.
  it.each([
    // rows, cart total, weight, estimated total
    [rate(40, 350), 1000, 7.5, 1450],
    [rate(40, 350), 1000, 5, 1350],
    [rate(40, 350), 1000, 0, 1350],
    [[...rate(40, 350), ...rate(1000, 1000)], 0, 7.5, 450],
    [rate(null, 350), 1000, 5, 1350],
    [rate(40, 350), 1000, Number.NaN, 1350],
    [rate(null, 350), 1000, 7.5, null],
    [rate(40, null), 1000, 2, null],
    [[], 1000, 2, null],
  ])('%j with a cart of %p shillings and %p kg estimates %p', (rates, total, weight, estimate) => {
    expect(shippingEstimate(rates, total, weight)).toBe(estimate);
  });
});
