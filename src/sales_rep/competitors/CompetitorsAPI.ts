import { asMap, optInt, optText } from '../../API/json';

/** One entry of market information, as every rep's entries are listed. */
export class CompetitorsAPI {
  constructor(
    readonly region: string | null,
    readonly comp_category: string | null,
    readonly description: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(json: unknown): CompetitorsAPI {
    const map = asMap(json);
    // The id is never kept, but one that is not a whole number still fails the entry.
    optInt(map, 'comp_id');
    const region = optText(map, 'region');
    const comp_category = optText(map, 'comp_category');
    const description = optText(map, 'description');
    const date = optText(map, 'date');
    return new CompetitorsAPI(region, comp_category, description, date);
  }
}
