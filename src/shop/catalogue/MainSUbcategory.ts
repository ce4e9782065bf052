import { asMap, optInt, optText } from '../../API/json';

/** A sub-category of a top-level category. */
export class MainSUbcategory {
  constructor(
    /** Sent as "pro_cat" for the sub-category's product groups. */
    readonly category_sub_id: number | null,
    readonly sub_category_name: string | null,
    /** Sent as "sub_cat" for the sub-category's product groups. */
    readonly sub_cat_id: string | null,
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
