/*
 * Builds a multipart body by hand and follows it through the parser, the upload script, the
 * gallery list and the photo address. The form holds awkward content on purpose: an empty value, a
 * line break inside a text, and photo bytes that resemble the delimiter. Each session has its own
 * fixtures and its own area, so uploads from one case are not seen in another.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { Call } from './common';
import { fieldActivitiesArea, parseMultipart } from './fieldActivities';

/**
 * The body puts two more dashes before this text, so a delimiter line starts with six.
 */
const BOUNDARY = '----vardel7MA4YWxkTrZu0gW';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;
// A JPEG's first bytes, then bytes that look like the form's own line breaks and delimiter.
const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a]), Buffer.from(`\r\n--${BOUNDARY.slice(0, 8)}\r\n\r\n`), Buffer.from([0, 255, 13, 10])]);

/**
 * The line break written after each content belongs to the next delimiter, not to the content, so
 * the parser must leave it out. The last delimiter carries two more dashes to close the form.
 */
function form(parts: ({ name: string; value: string } | { name: string; fileName: string; type: string; body: Buffer })[]): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n`));
    if ('value' in part) chunks.push(Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`));
    else {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: ${part.type}\r\n\r\n`));
      chunks.push(part.body, Buffer.from('\r\n'));
    }
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * The order matters: the tests below read the parts by position, with the report at 5, the empty
 * value at 6 and the photo at 7.
 */
const UPLOAD = form([
  { name: 'date', value: '2026-12-21 09:05:03.042' },
  { name: 'task', value: 'Field Day' },
  { name: 'id', value: '310' },
  { name: 'weekno', value: '51' },
  { name: 'location', value: 'Latitude: -1.2921, Longitude: 36.8219' },
  { name: 'report', value: 'Two lines\r\nof report' },
  { name: 'achivs', value: '' },
  { name: 'file', fileName: 'photo1.jpg', type: 'application/octet-stream', body: PHOTO },
]);

function session() {
  const fixtures = new Map<string, unknown>();
  const fixture = <T>(name: string): T => {
    if (!fixtures.has(name)) fixtures.set(name, JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')));
    return fixtures.get(name) as T;
  };
  const area = fieldActivitiesArea({ fixture });
  // Without a body of its own, a call sends its fields as JSON with no content type, which is not
  // a form.
  const call = (script: string, fields: Record<string, unknown>, raw: Buffer = Buffer.from(JSON.stringify(fields)), contentType: string | null = null) => {
    const reply = area.api![script]({ fields, query: new URLSearchParams(), raw, contentType, origin: 'http://localhost:8119' } satisfies Call);
    return reply as { status: number; json: unknown };
  };
  return { area, call };
}

describe('the field-activity uploads on the stand-in', () => {
  it('reads a multipart body byte for byte, line breaks and delimiter look-alikes inside a part included', () => {
    const parts = parseMultipart(UPLOAD, TYPE)!;
    expect(parts.map((part) => [part.name, part.fileName])).toEqual([
      ['date', null], ['task', null], ['id', null], ['weekno', null], ['location', null], ['report', null], ['achivs', null], ['file', 'photo1.jpg'],
    ]);
    expect(parts[5].body.toString()).toBe('Two lines\r\nof report');
    // The next delimiter follows the blank line at once, so content start and end coincide.
    expect(parts[6].body.length).toBe(0);
    // The photo holds a line break, two dashes and the boundary's first 8 characters, and ends in
    // a line break itself; only the full delimiter may end the part.
    expect(parts[7].body.equals(PHOTO)).toBe(true);
    expect(parts[7].contentType).toBe('application/octet-stream');
    expect(parseMultipart(UPLOAD, 'text/plain; charset=utf-8')).toBeNull();
    // The closing line is 31 bytes, so cutting 30 leaves a single dash: the photo has no delimiter
    // after it and the whole body is refused.
    expect(parseMultipart(UPLOAD.subarray(0, UPLOAD.length - 30), TYPE)).toBeNull();
  });

  it('records the parts, lists the upload first and serves its photo under a name of its own', () => {
    const { area, call } = session();
    expect(call('Activiesupload.php', {}, UPLOAD, TYPE)).toEqual({ status: 200, json: 'Success' });
    // One list per upload, with the parts in the order sent. The photo is recorded by its size,
    // here 27 bytes, not its content.
    expect(area.reads!['field-uploads']()).toEqual([
      [
        { name: 'date', value: '2026-12-21 09:05:03.042' },
        { name: 'task', value: 'Field Day' },
        { name: 'id', value: '310' },
        { name: 'weekno', value: '51' },
        { name: 'location', value: 'Latitude: -1.2921, Longitude: 36.8219' },
        { name: 'report', value: 'Two lines\r\nof report' },
        { name: 'achivs', value: '' },
        { name: 'file', fileName: 'photo1.jpg', contentType: 'application/octet-stream', bytes: PHOTO.length },
      ],
    ]);
    // The upload comes before the four samples, which keep their fixture order.
    const [first, ...samples] = call('all_Field_Activities.php', {}).json as Record<string, string | null>[];
    expect(first).toMatchObject({ task_title: 'Field Day', task_date: '2026-12-21 09:05:03.042', task_long_desc: 'Two lines\r\nof report', task_achievement: '' });
    // The ending comes from the photo's first bytes, as the form declared only plain bytes, and
    // the number from the count of uploads.
    expect(first.task_image).toBe('http://localhost:8119/uploads/field/received/upload-1.jpg');
    expect(first.task_image).not.toContain('photo1');
    expect(area.file!('/uploads/field/received/upload-1.jpg')).toEqual({ status: 200, body: PHOTO, contentType: 'image/jpeg' });
    expect(area.file!('/uploads/field/received/photo1.jpg')).toBeUndefined();
    // The last sample address has no "{origin}" to fill in, so it stays relative.
    expect(samples.map((row) => row.task_image)).toEqual([
      'http://localhost:8119/uploads/field/maize-field-day-kisii.png',
      'http://localhost:8119/uploads/field/tomato-demo-homa-bay.png',
      'http://localhost:8119/uploads/field/maize-field-day-oyugis.png',
      'uploads/field/dealer-training-kisumu.png',
    ]);
    // The title must match in full, so the upload named "Field Day" is not among these rows.
    expect((call('all_Fieldacts_subGroup.php', { tasktitle: 'Maize Field Day' }).json as Row[]).map((row) => row.task_date)).toEqual([
      '2026-12-02 10:30:00',
      '2026-12-09',
    ]);
  });

  it('refuses a body that is not a multipart form and records nothing', () => {
    const { area, call } = session();
    expect(call('Activiesupload.php', { report: 'x' }).status).toBe(400);
    // The body is parsed before anything is stored, so a refused upload leaves no trace.
    expect(area.reads!['field-uploads']()).toEqual([]);
  });
});

/**
 * Used above its declaration, which is fine for a type as it does not exist at run time.
 */
type Row = Record<string, unknown>;
