import { asMap, optText } from '../../API/json';

/** A company depot where the customer collects the order. */
export class MainDepots {
  constructor(
    readonly depot_id: string | null,
    readonly depot_name: string | null,
    /** Not shown: the charge comes from the rate request. */
    readonly cost: string | null,
  ) {}

  static fromJson(json: unknown): MainDepots {
    const map = asMap(json);
    return new MainDepots(optText(map, 'depot_id'), optText(map, 'depot_name'), optText(map, 'cost'));
  }
}
