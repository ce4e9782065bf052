/*
 * Checks, without a screen or a server, which parts an upload has, how strictly a record is read
 * and how dates come out in two time zones. form() gives a complete upload, and each case changes
 * only what it is about. The zone checks run the real modules in child processes that answer with
 * one JSON text on stdout, so anything else printed there would break the parse.
 */
import { spawnSync } from 'node:child_process';
import * as path from 'node:path';

import { positionRecord, positionText } from '../Controller/positionRecord';
import { Tasks } from '../Controller/Tasks';
import { taskRow } from '../Controller/taskRowSample';
import { FieldAPI } from './FieldAPI';
import { uploadParts, type UploadForm } from './fieldActivitiesApi';

const OPENED_AT = new Date(2026, 11, 21, 9, 5, 3, 42);
const PHOTO = { path: 'file:///storage/emulated/0/DCIM/Camera/photo1.jpg', name: 'photo1.jpg' };
const NAIROBI = positionRecord({ latitude: -1.2921, longitude: 36.8219 });

/**
 * `change` replaces values of the finished form, while `task` replaces raw server fields before
 * Tasks.fromJson reads them. Null and undefined in `task` thus go through the same parsing as a
 * real gap in a reply.
 */
function form(change: Partial<UploadForm> = {}, task: Record<string, unknown> = {}): UploadForm {
  return {
    task: Tasks.fromJson(taskRow({ task_id: '310', sale_task: 'Field Day', sales_week: '51', ...task })),
    openedAt: OPENED_AT,
    position: NAIROBI,
    report: 'Maize field day',
    achivs: '12 orders',
    photo: PHOTO,
    ...change,
  };
}

describe('the upload\'s parts', () => {
  it.each<[string, UploadForm, [string, string][]]>([
    [
      'every value, in the server\'s order, the date from the opening of the form',
      form(),
      [
        ['date', '2026-12-21 09:05:03.042'],
        ['task', 'Field Day'],
        ['id', '310'],
        ['weekno', '51'],
        ['location', 'Latitude: -1.2921, Longitude: 36.8219'],
        ['report', 'Maize field day'],
        ['achivs', '12 orders'],
      ],
    ],
    [
      'no position yet: no "location" part; empty texts are parts',
      form({ position: null, report: '', achivs: '' }),
      [
        ['date', '2026-12-21 09:05:03.042'],
        ['task', 'Field Day'],
        ['id', '310'],
        ['weekno', '51'],
        ['report', ''],
        ['achivs', ''],
      ],
    ],
    [
      'task fields the server left out send no part',
      form({}, { sales_week: null, sale_task: undefined }),
      [
        ['date', '2026-12-21 09:05:03.042'],
        ['id', '310'],
        ['location', 'Latitude: -1.2921, Longitude: 36.8219'],
        ['report', 'Maize field day'],
        ['achivs', '12 orders'],
      ],
    ],
  ])('%s', (_, given, parts) => {
    const { fields, file } = uploadParts(given);
    // Object.entries keeps insertion order, so this checks the order as well. A key left in place
    // with the value undefined would appear as a pair and fail, which is why uploadParts deletes
    // such keys.
    expect(Object.entries(fields)).toEqual(parts);
    // The type is the same for every photograph; even a .jpg goes as plain bytes.
    expect(file).toEqual({ uri: PHOTO.path, name: 'photo1.jpg', type: 'application/octet-stream' });
  });

  // Whole numbers gain ".0", so -1 becomes "-1.0", and other numbers keep all their digits
  // unrounded, as 0.1 + 0.2 shows. The upload must carry the very same text.
  it.each([
    [{ latitude: -1, longitude: 36.8 }, 'Latitude: -1.0, Longitude: 36.8'],
    [{ latitude: 0.1 + 0.2, longitude: 36 }, 'Latitude: 0.30000000000000004, Longitude: 36.0'],
  ])('writes the position %p as %p', (fix, text) => {
    expect(positionText(positionRecord(fix))).toBe(text);
    expect(uploadParts(form({ position: positionRecord(fix) })).fields.location).toBe(text);
  });
});

describe('FieldAPI.fromJson', () => {
  // Of the two nulls expected, one was sent as JSON null (task_achievement) and the other was not
  // sent at all (task_long_desc).
  it('keeps the five texts, null for a missing key or JSON null', () => {
    expect(
      FieldAPI.fromJson({
        task_id: '21',
        task_title: 'Maize Field Day',
        task_date: '2026-12-09',
        task_achievement: null,
        visit_task_id: null,
        task_image: 'http://localhost:8080/uploads/field/a.png',
      }),
    ).toEqual(new FieldAPI('Maize Field Day', '2026-12-09', null, null, 'http://localhost:8080/uploads/field/a.png'));
  });

  // Nine keys although only five texts are kept: a wrong type fails the record even in a key whose
  // value is not used.
  it.each(['task_id', 'task_title', 'task_date', 'task_achievement', 'task_long_desc', 'visit_task_id', 'task_status', 'task_weekno', 'task_image'])(
    'fails a record whose "%s" is no text',
    (key) => {
      // The tested key comes last in the literal, so it overrides 'Demo' when the key is
      // task_title itself.
      for (const value of [21, ['a'], { a: 1 }, true]) expect(() => FieldAPI.fromJson({ task_title: 'Demo', [key]: value })).toThrow();
    },
  );

  it('fails what is no object', () => {
    for (const json of [null, 'Demo', [{ task_title: 'Demo' }]]) expect(() => FieldAPI.fromJson(json)).toThrow();
  });
});

// The test runner's clock keeps the zone it started in, so each zone gets a process of its own.
function inZone(zone: string): { tiles: string[]; uploadDates: string[] } {
  const dir = __dirname;
  // TILE_DATES is declared further down, which works because this runs only inside a test, after
  // the module has loaded. Of the two upload dates, the first is built from local parts and the
  // second from a fixed instant, 06:05:03.042 UTC.
  const script = `
    import { groupTileDate } from '${dir}/fieldActivityDates';
    import { uploadParts } from '${dir}/fieldActivitiesApi';
    const tiles = ${JSON.stringify(TILE_DATES)}.map((task_date) => groupTileDate({ task_date }));
    const upload = (openedAt) => uploadParts({ task: {}, openedAt, position: null, report: '', achivs: '', photo: { path: 'p', name: 'p' } }).fields.date;
    console.log(JSON.stringify({ tiles, uploadDates: [upload(new Date(2026, 11, 21, 0, 5, 3, 42)), upload(new Date(Date.UTC(2026, 11, 21, 6, 5, 3, 42)))] }));
  `;
  // TZ has to be in the environment before the process starts.
  const run = spawnSync(path.join(dir, '../../../node_modules/.bin/tsx'), ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // Reports the child's own error; parsing its empty output would hide the cause. A child that
  // never started has status null and ends here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { tiles: string[]; uploadDates: string[] };
}

/**
 * A bare date is the delicate one: JavaScript's Date reads "2026-12-09" as midnight UTC, which is
 * still 8 December in Los Angeles. The last two entries cannot be read as dates and must show as
 * they came, null as the word.
 */
const TILE_DATES = ['2026-12-09', '2026-12-02 10:30:00', '2026-12-20 23:59:59.999', '2026-12-21T00:00:00', 'yesterday', null];
const TILES_SHOWN = ['Wednesday 09-12-2026', 'Wednesday 02-12-2026', 'Sunday 20-12-2026', 'Monday 21-12-2026', 'yesterday', 'null'];

describe('dates in two time zones', () => {
  it.each([
    ['Africa/Nairobi', '2026-12-21 09:05:03.042'],
    ['America/Los_Angeles', '2026-12-20 22:05:03.042'],
  ])('in %s the group tiles show their local day, and the upload the local time of the opening', (zone, sameInstant) => {
    // Local parts give 00:05 in both zones; going through UTC would turn that into 21:05 of the
    // day before in Nairobi. The fixed instant is 09:05 in Nairobi (UTC+3) and 22:05 of the
    // previous day in Los Angeles (UTC-8).
    expect(inZone(zone)).toEqual({ tiles: TILES_SHOWN, uploadDates: ['2026-12-21 00:05:03.042', sameInstant] });
  });
});
