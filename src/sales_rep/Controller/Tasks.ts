/*
 * Turns one server row into an immutable task record. fromJson checks the row key by key and
 * throws at the first value of the wrong kind, so a Tasks object is built from a fully checked row
 * or not at all. Missing keys are no error and become null, which leaves every reader of a field
 * to handle null.
 */
import { asMap, optInt, optText } from '../../API/json';

/**
 * Passing the fields by name guards against mix-ups: all sixteen share one type, so the compiler
 * would not notice two swapped positional arguments.
 */
export type TaskFields = {
  depart_date: string | null;
  Sales_region: string | null;
  task_id: string | null;
  sales_status: string | null;
  /**
   * Week, distances and head count stay texts, as in '50', '114' and '2'; code that calculates
   * with them has to parse them first.
   */
  sales_week: string | null;
  sale_task: string | null;
  route_start: string | null;
  route_end: string | null;
  sales_distance: string | null;
  first_visit: string | null;
  distance: string | null;
  purpose: string | null;
  sales_transport: string | null;
  sales_nightout: string | null;
  sales_personel: string | null;
  halt_place: string | null;
};

/**
 * One planned field task of a sales rep, as the server keeps it. It travels to every per-task
 * screen as that screen's input, so it holds its texts and nothing else.
 */
export class Tasks implements TaskFields {
  readonly depart_date: string | null;
  readonly Sales_region: string | null;
  readonly task_id: string | null;
  readonly sales_status: string | null;
  readonly sales_week: string | null;
  readonly sale_task: string | null;
  readonly route_start: string | null;
  readonly route_end: string | null;
  readonly sales_distance: string | null;
  readonly first_visit: string | null;
  readonly distance: string | null;
  readonly purpose: string | null;
  readonly sales_transport: string | null;
  readonly sales_nightout: string | null;
  readonly sales_personel: string | null;
  readonly halt_place: string | null;

  /**
   * Copies the named fields one by one, so extra properties on the object passed in do not reach
   * the task.
   */
  constructor(fields: TaskFields) {
    this.depart_date = fields.depart_date;
    this.Sales_region = fields.Sales_region;
    this.task_id = fields.task_id;
    this.sales_status = fields.sales_status;
    this.sales_week = fields.sales_week;
    this.sale_task = fields.sale_task;
    this.route_start = fields.route_start;
    this.route_end = fields.route_end;
    this.sales_distance = fields.sales_distance;
    this.first_visit = fields.first_visit;
    this.distance = fields.distance;
    this.purpose = fields.purpose;
    this.sales_transport = fields.sales_transport;
    this.sales_nightout = fields.sales_nightout;
    this.sales_personel = fields.sales_personel;
    this.halt_place = fields.halt_place;
  }

  /**
   * Accepts any parsed JSON value; something other than an object, such as an array, fails in
   * asMap before a key is read.
   */
  static fromJson(json: unknown): Tasks {
    const map = asMap(json);
    // The id has to arrive as text: '301' is kept, the number 301 fails the row, and a missing id
    // gives null instead of an error.
    const task_id = optText(map, 'task_id');
    // Never kept, but a value that is no whole number still fails the row.
    optInt(map, 'assigned_to');
    const depart_date = optText(map, 'depart_date');
    const sales_status = optText(map, 'sales_status');
    const sales_distance = optText(map, 'sales_distance');
    const sale_task = optText(map, 'sale_task');
    const Sales_region = optText(map, 'Sales_region');
    const sales_week = optText(map, 'sales_week');
    // Read for its check alone: a number here fails the whole row even though the value is
    // discarded. Dropping the call would let such rows through.
    optText(map, 'sales_day');
    const sales_transport = optText(map, 'sales_transport');
    const sales_nightout = optText(map, 'sales_nightout');
    const sales_personel = optText(map, 'sales_personel');
    optText(map, 'sales_route');
    const route_start = optText(map, 'route_start');
    const route_end = optText(map, 'route_end');
    const first_visit = optText(map, 'first_visit');
    // Also checked and discarded; a list such as ['Kericho'] is refused because only text or an
    // absent value passes.
    optText(map, 'other_places');
    const distance = optText(map, 'distance');
    const purpose = optText(map, 'purpose');
    const halt_place = optText(map, 'halt_place');
    // Reached only after every check has passed. A new field needs adding to TaskFields, the
    // class, the constructor and this object; leaving it out here is a compile error, since
    // TaskFields has no optional keys.
    return new Tasks({
      depart_date,
      Sales_region,
      task_id,
      sales_status,
      sales_week,
      sale_task,
      route_start,
      route_end,
      sales_distance,
      first_visit,
      distance,
      purpose,
      sales_transport,
      sales_nightout,
      sales_personel,
      halt_place,
    });
  }
}
