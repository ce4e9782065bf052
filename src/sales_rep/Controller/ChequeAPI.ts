import { asMap, optText } from '../../API/json';

/** One cheque or deposit slip collected under a task. */
export class ChequeAPI {
  constructor(
    readonly cheq_custname: string | null,
    readonly Cheq_amount: string | null,
    readonly cheq_duedate: string | null,
    readonly cheq_payment: string | null,
  ) {}

  static fromJson(json: unknown): ChequeAPI {
    const map = asMap(json);
    // Never kept, but a value of the wrong kind still fails the row.
    optText(map, 'cheq_id');
    optText(map, 'cheq_taskid');
    const cheq_custname = optText(map, 'cheq_custname');
    // The server spells this one key with a capital.
    const Cheq_amount = optText(map, 'Cheq_amount');
    const cheq_duedate = optText(map, 'cheq_duedate');
    const cheq_payment = optText(map, 'cheq_payment');
    optText(map, 'cheq_longitudes');
    return new ChequeAPI(cheq_custname, Cheq_amount, cheq_duedate, cheq_payment);
  }
}
