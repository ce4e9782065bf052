// An agent's account statements ("financial_details.php", "financial_overdues.php", by the
// customer number "cusno") and the region details of an agent's accounts ("agent_details.php",
// by phone). The sample agent's long statement is drawn here rather than written out.
import type { Accounts } from './accounts';
import { byKey, keyText, ok, type AreaFactory, type Row } from './common';

interface AgentStatements {
  /** The sales region of each territory, with its rep. */
  regions: Row[];
  /** Statement and overdue entries by customer number. */
  statements: Record<string, Row[]>;
  overdues: Record<string, Row[]>;
}

const SAMPLE_AGENT = 'AG00042';
const SAMPLE_ENTRIES = 300;

/**
 * The sample agent's 300 entries: invoices and payments over two years, listed out of date
 * order (as the server does not sort them); one without "Description", one dated with a zone.
 */
function sampleStatement(): Row[] {
  const first = Date.UTC(2025, 0, 2);
  const day = 24 * 60 * 60 * 1000;
  const two = (n: number) => String(n).padStart(2, '0');
  let remaining = 0;
  const entries: Row[] = [];
  for (let n = 0; n < SAMPLE_ENTRIES; n++) {
    // 300 days spread over two years, each taken once, in a scrambled order.
    const at = new Date(first + ((n * 127) % SAMPLE_ENTRIES) * 2.4 * day);
    const date = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} 00:00:00`;
    const invoice = n % 3 !== 2;
    const amount = invoice ? 12000 + ((n * 7919) % 90) * 500 : 25000 + ((n * 104729) % 40) * 1000;
    remaining += invoice ? amount : -amount;
    entries.push({
      Agent_no: SAMPLE_AGENT,
      Document_No_: `${invoice ? 'SINV' : 'PMT'}-${String(42000 + n)}`,
      Description: invoice ? `Order ${String(300000 + n * 37)}` : 'Payment received, thank you',
      Posting_Date: date,
      Closed_by_Amount: invoice ? `${amount}.00` : '0.00',
      Closed_by_Amount_LCY: invoice ? '0.00' : `${amount}.00`,
      Remaining_Pmt_Disc_Possible: `${Math.max(remaining, 0)}.00`,
    });
  }
  delete entries[4].Description;
  // Half past eleven at night two hours behind UTC: New Year's Day in UTC.
  entries[7].Posting_Date = '2024-12-31T23:30:00-02:00';
  return entries;
}

const SAMPLE_STATEMENT = sampleStatement();

export const agentStatementsArea: AreaFactory = ({ fixture }) => {
  const data = () => fixture<AgentStatements>('agentStatements');
  const agents = () => fixture<Accounts>('accounts').agents;

  const entriesOf = (book: Record<string, Row[]>, cusno: unknown): Row[] => {
    const number = keyText(cusno);
    if (number === null) return [];
    if (book === data().statements && number === SAMPLE_AGENT) return SAMPLE_STATEMENT;
    return book[number] ?? [];
  };

  /** One row per account of the phone, joined with the region of its territory. */
  const regionDetails = (phone: unknown): Row[] =>
    byKey(agents(), 'phone', phone).map((agent) => {
      const region = byKey(data().regions, 'Territory_Code', agent.Territory_Code)[0] ?? {};
      return {
        cus_id: agent.Agent_no,
        budgeted: agent.budgeted,
        creditlimit: agent.creditlimit,
        blocked: agent.blocked,
        cus_name: agent.name,
        contact: agent.contact,
        email: agent.email,
        cus_address: agent.Address,
        sales_name: region.sales_name ?? null,
        sales_phone: region.sales_phone ?? null,
        sales_email: region.sales_email ?? null,
        sales_agent: region.sales_agent ?? null,
        Address: agent.Address,
        region_name: region.region_name ?? null,
        cus_country: 'Kenya',
        cus_zip: null,
        Territory_Code: agent.Territory_Code,
        Responsibility_Center: region.Responsibility_Center ?? null,
      };
    });

  return {
    api: {
      'financial_details.php': ({ fields }) => ok(entriesOf(data().statements, fields.cusno)),
      'financial_overdues.php': ({ fields }) => ok(entriesOf(data().overdues, fields.cusno)),
      'agent_details.php': ({ fields }) => ok(regionDetails(fields.phone)),
    },
  };
};
