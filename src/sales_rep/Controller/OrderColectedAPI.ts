import { asMap, optText } from '../../API/json';

/** One customer order collected under a task. */
export class OrderColectedAPI {
  constructor(
    readonly tbl_colloder_name: string | null,
    readonly tbl_colloder_amount: string | null,
    readonly tbl_colloder_orderno: string | null,
    readonly tbl_colloder_date: string | null,
  ) {}

  static fromJson(json: unknown): OrderColectedAPI {
    const map = asMap(json);
    // The server keeps these rows beside the visits, under the visits' keys for ids and week:
    // never kept, but a value of the wrong kind still fails the row.
    optText(map, 'visit_id');
    const tbl_colloder_name = optText(map, 'tbl_colloder_name');
    const tbl_colloder_amount = optText(map, 'tbl_colloder_amount');
    const tbl_colloder_orderno = optText(map, 'tbl_colloder_orderno');
    const tbl_colloder_date = optText(map, 'tbl_colloder_date');
    optText(map, 'visit_task_id');
    optText(map, 'visit_week');
    return new OrderColectedAPI(tbl_colloder_name, tbl_colloder_amount, tbl_colloder_orderno, tbl_colloder_date);
  }
}
