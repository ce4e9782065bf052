import { asMap, optText } from '../../API/json';

/** One dollar-rate row: shillings for one dollar, as the server writes it. */
export class CurrAPI {
  constructor(readonly value: string | null) {}

  static fromJson(json: unknown): CurrAPI {
    const map = asMap(json);
    // Not kept, but a value of the wrong kind still fails the row.
    optText(map, 'id');
    optText(map, 'name');
    return new CurrAPI(optText(map, 'value'));
  }
}
