/*
 * Calls the area's handlers directly, with no server between, and checks their replies against the
 * fixture files on disk. Each session starts with an empty fixture cache and yields one function
 * that takes a script name and its fields and returns the reply's rows. One case covers the drawn
 * 300-entry statement, the other the fixture-backed lookups.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { agentStatementsArea } from './agentStatements';
import type { Call } from './common';

function session() {
  const fixtures = new Map<string, unknown>();
  const fixture = <T>(name: string): T => {
    if (!fixtures.has(name)) fixtures.set(name, JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')));
    return fixtures.get(name) as T;
  };
  const api = agentStatementsArea({ fixture }).api!;
  return (script: string, fields: Record<string, unknown>) => {
    const call: Call = { fields, query: new URLSearchParams(), raw: Buffer.from(JSON.stringify(fields)), contentType: null };
    return (api[script](call) as { json: Record<string, unknown>[] }).json;
  };
}

describe('statements on the stand-in', () => {
  it('gives the sample agent 300 entries out of date order, one without a description and one zoned', () => {
    const entries = session()('financial_details.php', { cusno: 'AG00042' });
    expect(entries).toHaveLength(300);
    const dates = entries.map((entry) => String(entry.Posting_Date));
    // Sorts a copy, since sort works in place and would otherwise make both sides equal.
    expect([...dates].sort()).not.toEqual(dates);
    expect(entries.filter((entry) => !('Description' in entry))).toHaveLength(1);
    // The sign before the offset is what counts: "00:00:00" at the end of a plain date does not
    // match.
    expect(dates.filter((date) => /[+-]\d\d:\d\d$/.test(date))).toEqual(['2024-12-31T23:30:00-02:00']);
    // Every value a text, as the app's record takes it.
    expect(entries.every((entry) => Object.values(entry).every((value) => typeof value === 'string'))).toBe(true);
  });

  it('answers the blocked agent\'s overdue entries, nothing for an unknown number, and region rows by phone', () => {
    const post = session();
    expect(post('financial_overdues.php', { cusno: 'AG00063' })).toHaveLength(2);
    expect(post('financial_overdues.php', { cusno: 'AG00042' })).toEqual([]);
    // A null number has no key text, so it gives an empty list, not an error.
    expect(post('financial_details.php', { cusno: null })).toEqual([]);
    const regions = post('agent_details.php', { phone: '254722000222', code: 'NRB01' });
    expect(regions.map((row) => [row.sales_name, row.blocked])).toEqual([
      ['Ann Njeri', '0'],
      ['Joseph Kariuki', '1'],
    ]);
    expect(Object.keys(regions[0])).toHaveLength(18);
  });
});
