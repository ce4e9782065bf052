import { asMap, optText } from '../../API/json';

/** One field activity of the gallery, as the server lists it. */
export class FieldAPI {
  constructor(
    /** Title of the activity, and the key of its group. */
    readonly task_title: string | null,
    /** Date or date-time of the activity. */
    readonly task_date: string | null,
    readonly task_achievement: string | null,
    readonly task_long_desc: string | null,
    /** Full address of the activity's photograph. */
    readonly task_image: string | null,
  ) {}

  static fromJson(json: unknown): FieldAPI {
    const map = asMap(json);
    // The keys that are not kept must still hold texts, or the record fails.
    optText(map, 'task_id');
    const title = optText(map, 'task_title');
    const date = optText(map, 'task_date');
    const achievement = optText(map, 'task_achievement');
    const longDesc = optText(map, 'task_long_desc');
    optText(map, 'visit_task_id');
    optText(map, 'task_status');
    optText(map, 'task_weekno');
    const image = optText(map, 'task_image');
    return new FieldAPI(title, date, achievement, longDesc, image);
  }
}
