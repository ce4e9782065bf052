import { asMap, optReal } from '../../API/json';

/**
 * The agent checkout's shipping rate of one location: shillings for the first 5 kg, and per
 * kilogram above. Either may be missing; the confirmation then shows no estimate.
 */
export class MainDepotsNai {
  constructor(
    readonly additional_cost: number | null,
    readonly cost: number | null,
  ) {}

  static fromJson(json: unknown): MainDepotsNai {
    const map = asMap(json);
    const additional_cost = optReal(map, 'additional_cost');
    return new MainDepotsNai(additional_cost, optReal(map, 'cost'));
  }
}
