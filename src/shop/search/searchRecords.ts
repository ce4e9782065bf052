import { asMap, optText } from '../../API/json';

/** One suggested product of a search. */
export class SearchSuggestion {
  constructor(
    readonly pro_id: string | null,
    readonly pro_title: string | null,
  ) {}

  static fromJSON(json: unknown): SearchSuggestion {
    const map = asMap(json);
    return new SearchSuggestion(optText(map, 'pro_id'), optText(map, 'pro_title'));
  }
}

/** One popular keyword; "id" and "status" are checked and dropped. */
export class SearchKeyWords {
  constructor(readonly name: string | null) {}

  static fromJson(json: unknown): SearchKeyWords {
    const map = asMap(json);
    optText(map, 'id');
    optText(map, 'status');
    return new SearchKeyWords(optText(map, 'name'));
  }
}
