/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '../../src/test/nodeFetch';
import { createStandin } from '../server';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createStandin({});
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// Each test in a session of its own, so what one writes the other never reads.
const post = async (session: string, script: string, body: unknown) =>
  (await nodeFetch(`${base}/vardel_apps/${script}`, { method: 'POST', body: JSON.stringify(body), headers: { cookie: `standin_session=${session}` } })).json();

describe('the records of a task on the stand-in', () => {
  it('keeps a visit under its task and week, built from the form\'s keys', async () => {
    const visit = { location: null, id: '301', name: 'Nyamira Seed Stockists', town: 'Nyamira', day: 'Wednesday', date: '2026-12-16 00:00:00.000', visit_week: '50' };
    expect(await post('visits', 'AddCustomerVisited.php', visit)).toBe('Success');
    const visits = (await post('visits', 'CustomerVisited.php', { week: '50', id: '301' })) as Record<string, unknown>[];
    expect(visits.at(-1)).toEqual({
      visit_id: '4',
      visit_custname: 'Nyamira Seed Stockists',
      visit_town: 'Nyamira',
      visit_day: 'Wednesday',
      visit_time: '2026-12-16 00:00:00',
      visit_task_id: '301',
      visit_week: '50',
    });
    expect(await post('visits', 'CustomerVisited.php', { week: '51', id: '301' })).toEqual([]);
  });

  it('keeps a cheque for the task\'s rep with the longitude, and refuses an unknown task', async () => {
    const cheque = { location: { longitude: 36.8219, latitude: -1.2921 }, id: '303', name: 'Siaya Farm Supplies', amount: '27,300', date: 'next Friday', paymentmode: 'Cheque' };
    expect(await post('cheques', 'ChequeReport.php', cheque)).toBe('Success');
    expect(await post('cheques', 'ChequeReport.php', { ...cheque, id: '999' })).toBe('Task not found');
    const cheques = (await post('cheques', 'TaskReportData.php', { phone: '254711000111', id: '303' })) as Record<string, unknown>[];
    expect(cheques.map((row) => row.cheq_custname)).toEqual(['Maseno Agro Dealers', 'Bondo Farmers Sacco', 'Siaya Farm Supplies']);
    expect(cheques.at(-1)).toMatchObject({ cheq_duedate: 'next Friday', Cheq_amount: '27,300', cheq_longitudes: '36.8219' });
    expect(cheques.at(-1)).not.toHaveProperty('phone');
    expect(await post('cheques', 'TaskReportData.php', { phone: '254711000222', id: '303' })).toEqual([]);
  });
});
