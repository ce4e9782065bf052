// The field-activity gallery and its photo uploads. An upload is a multipart form, read here
// byte for byte: its parts are recorded in order for the tests (`GET /__standin/field-uploads`)
// and it joins the gallery, its photo served under a name the stand-in gives it.
import { byKey, ok, type AreaFactory, type Call, type Reply, type Row } from './common';

/**
 * What the tests read back: a field with its text, or a file with its size in place of its bytes.
 */
export type FormPart =
  | { name: string; value: string }
  | { name: string; fileName: string; contentType: string | null; bytes: number };

/**
 * A null "fileName" marks a plain field. "body" is a view into the request's buffer, not a copy.
 */
type ParsedPart = { name: string; fileName: string | null; contentType: string | null; body: Buffer };

const CRLF = Buffer.from('\r\n');

/**
 * Other parameters may come before the boundary, and it may be quoted: "multipart/form-data;
 * charset=utf-8; boundary=abc" gives "abc". A missing header or another type gives null.
 */
function boundaryOf(contentType: string | null): string | null {
  const match = /^multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * The semicolon in the pattern keeps a search for "name" from matching inside "filename".
 */
function headerParam(header: string, param: string): string | null {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** The parts of a multipart/form-data body, their contents exactly as sent; null when it is none. */
export function parseMultipart(raw: Buffer, contentType: string | null): ParsedPart[] | null {
  const boundary = boundaryOf(contentType);
  if (boundary === null) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  // Bytes before the first delimiter are skipped.
  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  const parts: ParsedPart[] = [];
  // At the top of each round "at" stands on the first byte of a delimiter. The only way out with a
  // result is the closing delimiter; a body that breaks off earlier gives null, not the parts read
  // so far.
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString('latin1') === '--') return parts;
    // After a delimiter only "--" or a line break is accepted.
    if (!raw.subarray(at, at + 2).equals(CRLF)) return null;
    at += 2;
    const headersEnd = raw.indexOf('\r\n\r\n', at, 'latin1');
    if (headersEnd < 0) return null;
    const headers = raw.subarray(at, headersEnd).toString('utf8').split('\r\n');
    const bodyStart = headersEnd + 4;
    // A part's content ends right before CRLF and the next delimiter; it may hold CRLFs itself.
    const next = raw.indexOf(Buffer.concat([CRLF, delimiter]), bodyStart);
    if (next < 0) return null;
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const typeLine = headers.find((line) => /^content-type:/i.test(line));
    const name = headerParam(disposition, 'name');
    // One part without a name refuses the whole body.
    if (name === null) return null;
    parts.push({
      name,
      fileName: headerParam(disposition, 'filename'),
      contentType: typeLine === undefined ? null : typeLine.slice(typeLine.indexOf(':') + 1).trim(),
      body: raw.subarray(bodyStart, next),
    });
    // Steps over the line break onto the delimiter, as the next round expects. If a two-byte
    // content starts at 49, "next" is 51 and "at" becomes 53.
    at = next + CRLF.length;
  }
}

/** The picture types the gallery serves, known by their first bytes; anything else is plain bytes. */
function pictureType(bytes: Buffer): { type: string; extension: string } {
  // The type declared in the form is not consulted. A content shorter than the signature yields a
  // shorter slice, which is unequal, so it falls through to plain bytes.
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return { type: 'image/jpeg', extension: '.jpg' };
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { type: 'image/png', extension: '.png' };
  return { type: 'application/octet-stream', extension: '' };
}

/**
 * Both the stored address and the file lookup use this prefix, so they must change together.
 */
const RECEIVED_PREFIX = '/uploads/field/received/';

/**
 * One upload feeds three stores: "uploads" in order of arrival for the tests, "uploaded" newest
 * first for the gallery, and "photos" by given name for the file lookup.
 */
export const fieldActivitiesArea: AreaFactory = ({ fixture }) => {
  const samples = () => fixture<{ activities: Row[] }>('fieldActivities').activities;
  const uploads: FormPart[][] = [];
  const uploaded: Row[] = [];
  const photos = new Map<string, { body: Buffer; type: string }>();

  /** The sample addresses name the origin as "{origin}", so they are full on any port. */
  const activities = (origin: string): Row[] => [
    ...uploaded.map((row) => ({ ...row, task_image: `${origin}${String(row.task_image)}` })),
    ...samples().map((row) =>
      typeof row.task_image === 'string' ? { ...row, task_image: row.task_image.replace('{origin}', origin) } : row,
    ),
  ];

  const upload = ({ raw, contentType }: Call): Reply => {
    const parts = parseMultipart(raw, contentType);
    if (parts === null) return { status: 400, json: 'Bad request: not a multipart form' };
    // Recorded before the photo and the row are named, since both take their number from this
    // list's length: the first upload gives "upload-1" and "u1".
    uploads.push(
      parts.map((part) =>
        part.fileName === null
          ? { name: part.name, value: part.body.toString('utf8') }
          : { name: part.name, fileName: part.fileName, contentType: part.contentType, bytes: part.body.length },
      ),
    );
    const text = (name: string) => {
      // The first plain field of that name counts. An absent field gives null, while an empty one
      // stays an empty text.
      const part = parts.find((candidate) => candidate.name === name && candidate.fileName === null);
      return part === undefined ? null : part.body.toString('utf8');
    };
    // Only the first file part called "file" is kept as the photo; further files appear in the
    // record alone.
    const photo = parts.find((part) => part.name === 'file' && part.fileName !== null);
    let image: string | null = null;
    if (photo !== undefined) {
      const { type, extension } = pictureType(photo.body);
      const name = `upload-${uploads.length}${extension}`;
      // Copied because the part is a view into the whole request, which the stored photo would
      // otherwise keep in memory.
      photos.set(name, { body: Buffer.from(photo.body), type });
      // Stored without the origin, which is put in front when the list is asked for.
      image = `${RECEIVED_PREFIX}${name}`;
    }
    // Put at the front so that the newest upload leads the gallery.
    uploaded.unshift({
      task_id: `u${uploads.length}`,
      task_title: text('task'),
      task_date: text('date'),
      task_achievement: text('achivs'),
      task_long_desc: text('report'),
      visit_task_id: text('id'),
      task_status: 'pending',
      task_weekno: text('weekno'),
      task_image: image,
    });
    return ok('Success');
  };

  return {
    api: {
      'Activiesupload.php': upload,
      'all_Field_Activities.php': ({ origin = 'http://localhost:8080' }) => ok(activities(origin)),
      'all_Fieldacts_subGroup.php': ({ fields, origin = 'http://localhost:8080' }) =>
        ok(byKey(activities(origin), 'task_title', fields.tasktitle)),
    },
    file: (pathname) => {
      // Undefined says the path is not one of this area's received photos, whether the prefix or
      // the name is unknown.
      if (!pathname.startsWith(RECEIVED_PREFIX)) return undefined;
      // The rest of the path must equal a given name, such as "upload-1.jpg"; the sender's own
      // file name finds nothing.
      const photo = photos.get(pathname.slice(RECEIVED_PREFIX.length));
      return photo === undefined ? undefined : { status: 200, body: photo.body, contentType: photo.type };
    },
    reads: { 'field-uploads': () => uploads },
  };
};
