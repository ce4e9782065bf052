import { asMap, optText } from '../../API/json';

/** One customer visit recorded under a task. */
export class VisitAPI {
  constructor(
    readonly visit_custname: string | null,
    readonly visit_town: string | null,
    readonly visit_day: string | null,
    readonly visit_time: string | null,
  ) {}

  static fromJson(json: unknown): VisitAPI {
    const map = asMap(json);
    // The ids and the week are never kept, but a value of the wrong kind still fails the row.
    optText(map, 'visit_id');
    const visit_custname = optText(map, 'visit_custname');
    const visit_town = optText(map, 'visit_town');
    const visit_day = optText(map, 'visit_day');
    const visit_time = optText(map, 'visit_time');
    optText(map, 'visit_task_id');
    optText(map, 'visit_week');
    return new VisitAPI(visit_custname, visit_town, visit_day, visit_time);
  }
}
