/*
 * Calls the region customer and statement handlers directly, with no HTTP server between, against
 * the JSON fixtures on disk. The two areas' API scripts are merged into one table, and each test
 * sends its fields through a helper that hands back the JSON value of the reply. The expected
 * codes and counts follow the sample data, so a change to those samples needs the same change in
 * the assertions.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { agentStatementsArea } from './agentStatements';
import type { Call } from './common';
import { regionCustomersArea } from './regionCustomers';

const fixture = <T>(name: string): T => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;
const api = { ...regionCustomersArea({ fixture }).api, ...agentStatementsArea({ fixture }).api };

function post(script: string, fields: Record<string, unknown>): unknown {
  const call: Call = { fields, query: new URLSearchParams(), raw: Buffer.from(JSON.stringify(fields)), contentType: null };
  const reply = api[script](call);
  // The check also narrows the reply to its JSON form, so a script that answers with HTML or a
  // file body stops the test here.
  if (!('json' in reply) || reply.status !== 200) throw new Error(`unexpected reply of ${script}`);
  return reply.json;
}

describe("the region's customers on the stand-in", () => {
  it('lists the customers of the sample region, all texts, one without a territory code', () => {
    const customers = post('User_data_custs.php', { code: 'NYZ' }) as Record<string, unknown>[];
    expect(customers.map((customer) => customer.Territory_Code)).toEqual(['KSM02', 'KSM05', 'HMB01', undefined]);
    expect(customers.flatMap(Object.values).every((value) => typeof value === 'string')).toBe(true);
  });

  it.each([['WST'], [null], [7]])('answers [] for the code %p', (code) => {
    expect(post('User_data_custs.php', { code })).toEqual([]);
  });

  it("answers each customer's statement by its territory code, one of them empty", () => {
    const entries = (script: string, cusno: string | null) => (post(script, { cusno }) as unknown[]).length;
    expect(['KSM02', 'KSM05', 'HMB01', null].map((cusno) => entries('financial_details.php', cusno))).toEqual([3, 1, 0, 0]);
    expect(entries('financial_overdues.php', 'KSM02')).toBe(1);
  });
});
