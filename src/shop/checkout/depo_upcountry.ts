/*
 * Reads an upcountry town, with its courier costs kept as text, from a decoded JSON row.
 */
import { asMap, optText } from '../../API/json';

/** An upcountry town served by courier. */
export class MainDepotsUpcountry {
  constructor(
    readonly id: string | null,
    readonly town: string | null,
    readonly zone: string | null,
    readonly office: string | null,
    readonly cost: string | null,
    readonly additional_cost: string | null,
  ) {}

  static fromJson(json: unknown): MainDepotsUpcountry {
    const map = asMap(json);
    // All six arguments share one type, so a swapped pair would still compile: keep the
    // constructor's order.
    return new MainDepotsUpcountry(
      optText(map, 'id'),
      optText(map, 'town'),
      optText(map, 'zone'),
      optText(map, 'office'),
      optText(map, 'cost'),
      optText(map, 'additional_cost'),
    );
  }
}
