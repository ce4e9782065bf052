/*
 * Turns one decoded JSON object into a read-only record whose fields may each be null; a
 * `category_id` that is not whole throws.
 */
import { asMap, optInt, optText } from '../../API/json';

/** A top-level product category of the customer shop. */
export class category {
  constructor(
    readonly category_id: number | null,
    readonly category_name: string | null,
    readonly cat_image: string | null,
  ) {}

  static fromJson(json: unknown): category {
    const map = asMap(json);
    return new category(optInt(map, 'category_id'), optText(map, 'category_name'), optText(map, 'cat_image'));
  }
}
