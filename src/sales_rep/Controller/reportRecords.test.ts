/*
 * Checks, on plain objects and without a screen or a server, the data that the sales forms send
 * and the tables show. One group takes a device fix through positionRecord and then positionText.
 * The other gives rows to the fromJson readers, through listOf where a whole list should fail and
 * directly where one cell is at stake.
 */
import { listOf, RecordShapeError } from '../../API/json';
import { CHEQUES } from '../Report/records/reportKinds';
import { ChequeAPI } from './ChequeAPI';
import { OrderColectedAPI } from './OrderColectedAPI';
import { positionRecord, positionText } from './positionRecord';
import { VisitAPI } from './VisitAPI';

describe('the position record', () => {
  it('sends what the service left out as 0.0, false and null, in the server\'s key order', () => {
    // The trip through JSON text shows the record as it travels: a key left undefined would drop
    // out here, and 0.0 comes back as plain 0.
    const sent = JSON.parse(JSON.stringify({ location: positionRecord({ latitude: -1.2921, longitude: 36.8219, accuracy: null }) }));
    expect(Object.keys(sent.location)).toEqual([
      'longitude',
      'latitude',
      'timestamp',
      'accuracy',
      'altitude',
      'floor',
      'heading',
      'speed',
      'speed_accuracy',
      'is_mocked',
    ]);
    // toEqual ignores the order of an object's keys, so the list of keys above is what holds the
    // order.
    expect(sent.location).toEqual({
      longitude: 36.8219,
      latitude: -1.2921,
      timestamp: null,
      accuracy: 0,
      altitude: 0,
      floor: null,
      heading: 0,
      speed: 0,
      speed_accuracy: 0,
      is_mocked: false,
    });
  });

  it('keeps a full fix as it came', () => {
    const fix = {
      latitude: -1.2921,
      longitude: 36.8219,
      timestamp: 1797843903042,
      accuracy: 4.5,
      altitude: 1661.2,
      floor: 2,
      heading: 90,
      speed: 1.25,
      speedAccuracy: 0.5,
      mocked: true,
    };
    expect(positionRecord(fix)).toEqual({
      longitude: 36.8219,
      latitude: -1.2921,
      timestamp: 1797843903042,
      accuracy: 4.5,
      altitude: 1661.2,
      floor: 2,
      heading: 90,
      speed: 1.25,
      speed_accuracy: 0.5,
      is_mocked: true,
    });
  });

  // A whole number keeps a decimal place in the text: 36 reads "36.0", while -1.29 stays as it is.
  it.each<[string, Parameters<typeof positionRecord>[0] | null, string]>([
    ['short decimals', { latitude: -1.29, longitude: 36.8 }, 'Latitude: -1.29, Longitude: 36.8'],
    ['a whole number', { latitude: -1.2921, longitude: 36 }, 'Latitude: -1.2921, Longitude: 36.0'],
    ['no position', null, 'null'],
  ])('reads as text with %s', (_, fix, text) => {
    expect(positionText(fix === null ? null : positionRecord(fix))).toBe(text);
  });
});

describe('the records of a task', () => {
  it.each<[string, (json: unknown) => unknown, Record<string, unknown>]>([
    ['a visit with "visit_id" as a number', VisitAPI.fromJson, { visit_id: 7, visit_custname: 'Ouma Agrovet' }],
    ['a visit with "visit_week", never kept, as a number', VisitAPI.fromJson, { visit_week: 50 }],
    ['an order with its amount as a number', OrderColectedAPI.fromJson, { tbl_colloder_amount: 1200 }],
    ['a cheque with "cheq_longitudes", never kept, as a number', ChequeAPI.fromJson, { cheq_longitudes: 36.8 }],
  ])('%s fails the whole list', (_, fromJson, row) => {
    // The bad row stands second, so a reader that kept the rows before it and stopped there would
    // not throw and would fail this test.
    expect(() => listOf([{}, row], fromJson)).toThrow(RecordShapeError);
  });

  it('reads a cheque\'s amount only under "Cheq_amount"', () => {
    const cheque = ChequeAPI.fromJson({ cheq_custname: 'Maseno Agro Dealers', cheq_amount: '45,000', cheq_duedate: 'next Friday' });
    // The amount under "cheq_amount" is not picked up, so the third cell is null; the second is
    // null because the row has no payment mode.
    expect(CHEQUES.cellsOf(cheque)).toEqual(['Maseno Agro Dealers', null, null, 'next Friday']);
  });
});
