import { asMap, real } from '../../API/json';

/** The shipping rate of one location: shillings for the first 5 kg, and per kilogram above. */
export class MainDepotsNai {
  constructor(
    readonly additional_cost: number,
    readonly cost: number,
  ) {}

  static fromJson(json: unknown): MainDepotsNai {
    const map = asMap(json);
    return new MainDepotsNai(real(map, 'additional_cost'), real(map, 'cost'));
  }
}
