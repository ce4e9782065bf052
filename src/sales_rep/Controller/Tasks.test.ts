/*
 * Pins down how server rows become Tasks and RoutesAPI records and how depart dates are worded.
 * The row tests change one key of a valid sample at a time and expect either a record or a
 * RecordShapeError. The date tests run the real module in child processes, each started in a
 * different time zone.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { RecordShapeError } from '../../API/json';
import { RoutesAPI } from './RoutesAPI';
import { departLongDate, departWeekday } from './taskDates';
import { taskRow } from './taskRowSample';
import { Tasks } from './Tasks';

/**
 * Three levels up from this folder is the project root, where node_modules and the script's
 * './src' import are resolved.
 */
const ROOT = path.resolve(__dirname, '../../..');

const TASK = taskRow({ depart_date: '2026-12-07 08:00:00', sales_week: '50' });

describe('Tasks.fromJson', () => {
  it('keeps every text it holds and drops the ones it only tests', () => {
    const task = Tasks.fromJson(TASK);
    // Spreading compares the instance's own fields as a plain object, so a tested-only key such as
    // sales_day would fail here if it were ever kept.
    expect({ ...task }).toEqual({
      depart_date: '2026-12-07 08:00:00',
      Sales_region: 'Nyanza',
      task_id: '301',
      sales_status: 'Approved',
      sales_week: '50',
      sale_task: 'Customer Visit',
      route_start: 'Kisumu',
      route_end: 'Kisii',
      sales_distance: '114',
      first_visit: 'Kisumu Town',
      distance: '120',
      purpose: 'Visit agro-dealers',
      sales_transport: 'Psv',
      sales_nightout: 'No',
      sales_personel: '2',
      halt_place: 'Kisii',
    });
  });

  it('reads a missing key and JSON null alike as absent', () => {
    // Rest destructuring builds a copy that truly lacks the key, as opposed to one holding it as
    // null.
    const { Sales_region: _dropped, ...withoutRegion } = TASK;
    expect(Tasks.fromJson(withoutRegion).Sales_region).toBeNull();
    expect(Tasks.fromJson({ ...TASK, halt_place: null, assigned_to: null }).halt_place).toBeNull();
    // No key is required: an empty object is a valid row whose fields are all null.
    expect(Tasks.fromJson({}).task_id).toBeNull();
  });

  // Text keys accept strings alone, so 301 fails where '301' passes. The whole-number key
  // assigned_to takes 5 or '5' but neither an empty string nor 5.5. Keys that are read and then
  // discarded are held to the same rules.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['"task_id" as a JSON number', false, { task_id: 301 }],
    ['"task_id" as digits in a string', true, { task_id: '301' }],
    ['"assigned_to" as a JSON integer', true, { assigned_to: 5 }],
    ['"assigned_to" as a string of digits', true, { assigned_to: '5' }],
    ['"assigned_to" as an empty string', false, { assigned_to: '' }],
    ['"assigned_to" as letters', false, { assigned_to: 'five' }],
    ['"assigned_to" as a fractional number', false, { assigned_to: 5.5 }],
    ['"sales_day", never kept, as a number', false, { sales_day: 1 }],
    ['"other_places", never kept, as a list', false, { other_places: ['Kericho'] }],
    ['"sales_week" as a number', false, { sales_week: 50 }],
  ])('%s: accepted %s', (_, accepted, change) => {
    // Wrapped in a function so that expect makes the call and can catch the error.
    const read = () => Tasks.fromJson({ ...TASK, ...change });
    if (accepted) expect(read).not.toThrow();
    else expect(read).toThrow(RecordShapeError);
  });

  it('fails a row that is not an object', () => {
    expect(() => Tasks.fromJson(['301'])).toThrow(RecordShapeError);
  });
});

describe('RoutesAPI.fromJson', () => {
  it('keeps id, start and end', () => {
    expect({ ...RoutesAPI.fromJson({ route_id: '11', route_start: 'Kisumu', route_end: 'Kisii', route_regionCode: 'NYZ' }) }).toEqual({
      route_id: '11',
      route_start: 'Kisumu',
      route_end: 'Kisii',
    });
  });

  it('fails on a region code sent as a number, although it is never used', () => {
    expect(() => RoutesAPI.fromJson({ route_id: '11', route_regionCode: 7 })).toThrow(RecordShapeError);
  });
});

describe('depart dates, read as local times', () => {
  // A test cannot move its own process to another zone, so each zone gets a process of its own.
  function readInZone(tz: string): unknown {
    // Months count from zero in the Date constructor, so 11 is December. The offset is printed to
    // prove that the child really ran in the requested zone.
    const script = [
      "import { departLongDate, departWeekday } from './src/sales_rep/Controller/taskDates';",
      'console.log(JSON.stringify({',
      '  offset: new Date(2026, 11, 14).getTimezoneOffset(),',
      "  day: departWeekday('2026-12-14 18:30:00'),",
      "  line: `Date: ${departLongDate('2026-12-07')} `,",
      '}));',
    ].join('\n');
    // TZ is set in the child's environment so it applies from startup; the other variables are
    // passed on so that the tool can still be found and run.
    const run = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['--eval', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    // The script's single JSON line must be all of stdout; if the child fails and prints nothing,
    // parsing throws and the test fails.
    return JSON.parse(run.stdout);
  }

  it.each([
    ['UTC', 0],
    ['America/New_York', 300],
  ])('in %s', (tz, offset) => {
    // The date-only text is the telling case: parsed as UTC midnight, 2026-12-07 would be 19:00 on
    // Sunday 6 December in New York, 300 minutes behind. Read as local time, it is Monday the 7th
    // in both zones.
    expect(readInZone(tz)).toEqual({ offset, day: 'Monday', line: 'Date: 7 Monday December 2026 ' });
  });

  // Neither function throws on bad input, so a screen can put the result straight into its text.
  it('shows a text that is no date as it came, and an absent one as "null"', () => {
    expect(departWeekday('next Monday')).toBe('next Monday');
    expect(departLongDate(null)).toBe('null');
  });
});
