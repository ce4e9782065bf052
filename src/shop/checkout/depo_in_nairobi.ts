/*
 * Reads a Nairobi delivery place from a decoded JSON row.
 */
import { asMap, optText } from '../../API/json';

/** A delivery place within Nairobi. */
export class MainDepotsNairobi {
  constructor(
    readonly nairobi_id: string | null,
    readonly nairobi_name: string | null,
    readonly cost: string | null,
  ) {}

  /**
   * Handed over unbound as a reader by `fetchNairobiPlaces`, so it must not use `this`.
   */
  static fromJson(json: unknown): MainDepotsNairobi {
    const map = asMap(json);
    return new MainDepotsNairobi(optText(map, 'nairobi_id'), optText(map, 'nairobi_name'), optText(map, 'cost'));
  }
}
