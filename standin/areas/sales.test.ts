/*
 * Exercises the sales scripts through their handlers, with no HTTP server. Each test calls
 * `session()` once, which loads the real fixture files into a private cache and returns a `post`
 * function bound to it. A write and the reads after it share those rows, so the calls within a
 * test depend on their order, while one test's writes never reach another.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { Call } from './common';
import { salesArea } from './sales';

/** The sales scripts over fresh copies of the fixtures, as one session has them. */
function session() {
  const fixtures = new Map<string, unknown>();
  const fixture = <T>(name: string): T => {
    // Parsing once per name matters: a second parse would hand back fresh rows and lose what an
    // earlier `post` added.
    if (!fixtures.has(name)) fixtures.set(name, JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')));
    return fixtures.get(name) as T;
  };
  const api = salesArea({ fixture }).api!;
  return (script: string, fields: Record<string, unknown>) => {
    const call: Call = { fields, query: new URLSearchParams(), raw: Buffer.from(JSON.stringify(fields)), contentType: null };
    const reply = api[script](call);
    if (!('json' in reply) || reply.status !== 200) throw new Error(`unexpected reply of ${script}`);
    return reply.json;
  };
}

describe('the records of a task on the stand-in', () => {
  it('keeps a visit under its task and week, built from the form\'s keys', () => {
    const post = session();
    const visit = { location: null, id: '301', name: 'Nyamira Seed Stockists', town: 'Nyamira', day: 'Wednesday', date: '2026-12-16 00:00:00.000', visit_week: '50' };
    expect(post('AddCustomerVisited.php', visit)).toBe('Success');
    // The id is the row count plus one, so '4' relies on three visits in the fixture. The time
    // loses its ".000" because only 19 characters are kept.
    expect((post('CustomerVisited.php', { week: '50', id: '301' }) as unknown[]).at(-1)).toEqual({
      visit_id: '4',
      visit_custname: 'Nyamira Seed Stockists',
      visit_town: 'Nyamira',
      visit_day: 'Wednesday',
      visit_time: '2026-12-16 00:00:00',
      visit_task_id: '301',
      visit_week: '50',
    });
    expect(post('CustomerVisited.php', { week: '51', id: '301' })).toEqual([]);
  });

  it('keeps a cheque for the task\'s rep with the longitude, and refuses an unknown task', () => {
    const post = session();
    const cheque = { location: { longitude: 36.8219, latitude: -1.2921 }, id: '303', name: 'Siaya Farm Supplies', amount: '27,300', date: 'next Friday', paymentmode: 'Cheque' };
    expect(post('ChequeReport.php', cheque)).toBe('Success');
    // A refused cheque adds no row, so the list below gains just one name.
    expect(post('ChequeReport.php', { ...cheque, id: '999' })).toBe('Task not found');
    const cheques = post('TaskReportData.php', { phone: '254711000111', id: '303' }) as Record<string, unknown>[];
    expect(cheques.map((row) => row.cheq_custname)).toEqual(['Maseno Agro Dealers', 'Bondo Farmers Sacco', 'Siaya Farm Supplies']);
    expect(cheques.at(-1)).toMatchObject({ cheq_duedate: 'next Friday', Cheq_amount: '27,300', cheq_longitudes: '36.8219' });
    expect(cheques.at(-1)).not.toHaveProperty('phone');
    // Task and phone must both match, so another rep's phone gets an empty list.
    expect(post('TaskReportData.php', { phone: '254711000222', id: '303' })).toEqual([]);
  });
});
