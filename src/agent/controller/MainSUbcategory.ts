import { asMap, optInt, optText } from '../../API/json';

/** A sub-category of the agent catalogue. */
export class MainSUbcategory {
  constructor(
    /** The category it belongs to; sent as "pro_cat" for its product groups. */
    readonly category_sub_id: number | null,
    readonly sub_category_name: string | null,
    /** Its own id, sent as "sub_cat" for its product groups. */
    readonly sub_cat_id: string | null,
    /** Relative to `API.baseimages`. */
    readonly cat_image: string | null,
  ) {}

  static fromJson(json: unknown): MainSUbcategory {
    const map = asMap(json);
    return new MainSUbcategory(
      optInt(map, 'category_sub_id'),
      optText(map, 'sub_category_name'),
      optText(map, 'sub_cat_id'),
      optText(map, 'cat_image'),
    );
  }
}
