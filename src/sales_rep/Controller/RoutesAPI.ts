import { asMap, optText } from '../../API/json';

/** One route of the rep's region, offered when a task is planned. */
export class RoutesAPI {
  constructor(
    readonly route_id: string | null,
    readonly route_start: string | null,
    readonly route_end: string | null,
  ) {}

  static fromJson(json: unknown): RoutesAPI {
    const map = asMap(json);
    const route_id = optText(map, 'route_id');
    const route_start = optText(map, 'route_start');
    const route_end = optText(map, 'route_end');
    // Never kept, but a value of the wrong kind still fails the row.
    optText(map, 'route_regionCode');
    return new RoutesAPI(route_id, route_start, route_end);
  }
}
