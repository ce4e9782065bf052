import { API } from '../../API/api';
import { postJson } from '../../API/http';
import { asMap, optText } from '../../API/json';
import { loadWholeList } from '../../API/loaders';

/** The sales region and representative that serve an agent's territory. */
export class DetailsAgentAPI {
  constructor(
    readonly blocked: string | null,
    readonly region_name: string | null,
    readonly sales_name: string | null,
    readonly sales_phone: string | null,
    readonly sales_email: string | null,
    readonly Address: string | null,
  ) {}

  static fromJson(json: unknown): DetailsAgentAPI {
    const map = asMap(json);
    const read = Object.fromEntries(READ_KEYS.map((key) => [key, optText(map, key)]));
    return new DetailsAgentAPI(read.blocked, read.region_name, read.sales_name, read.sales_phone, read.sales_email, read.Address);
  }
}

// Every key the record reads, kept or not, in the order the server's record lists them: a value
// of the wrong kind under any of them fails the record.
const READ_KEYS = [
  'cus_id',
  'budgeted',
  'creditlimit',
  'blocked',
  'cus_name',
  'contact',
  'email',
  'cus_address',
  'sales_name',
  'sales_phone',
  'sales_email',
  'sales_agent',
  'Address',
  'region_name',
  'cus_country',
  'cus_zip',
  'Territory_Code',
  'Responsibility_Center',
] as const;

type AgentDetailsBody = { phone: string | null; code: string | null };

/**
 * The region records of the agent's phone and territory. Only a 200 list whose every record
 * reads counts; anything else gives null, and the page keeps waiting.
 */
export function fetchRegionDetails(phone: string | null, code: string | null): Promise<DetailsAgentAPI[] | null> {
  const body: AgentDetailsBody = { phone, code };
  return loadWholeList(postJson(`${API.baseUrl}agent_details.php`, body), DetailsAgentAPI.fromJson);
}
