import { API } from './api';
import { postJson, type HttpReply } from './http';
import { asMap, optText } from './json';
import { loadAccountList } from './loaders';

/** One trade account of an agent, as the server describes it. */
export class UserinfoAPI {
  constructor(
    readonly Agent_no: string | null,
    readonly name: string | null,
    readonly contact: string | null,
    readonly phone: string | null,
    readonly email: string | null,
    readonly blocked: string | null,
    readonly Address: string | null,
    readonly Agent_desc_group: string | null,
    readonly id_no: string | null,
    readonly Territory_Code: string | null,
  ) {}

  static fromJson(json: unknown): UserinfoAPI {
    const map = asMap(json);
    // Not kept, but a value of the wrong kind still fails the record.
    for (const key of ['Agent_posting_group', 'budgeted', 'creditlimit']) optText(map, key);
    return new UserinfoAPI(
      optText(map, 'Agent_no'),
      optText(map, 'name'),
      optText(map, 'contact'),
      optText(map, 'phone'),
      optText(map, 'email'),
      optText(map, 'blocked'),
      optText(map, 'Address'),
      optText(map, 'Agent_desc_group'),
      optText(map, 'id_no'),
      optText(map, 'Territory_Code'),
    );
  }
}

type AgentDataBody = { phone: string | null };

/** The request for the accounts of the agent's phone number (null goes out as JSON null). */
export function postAgentUserData(phone: string | null): Promise<HttpReply> {
  const body: AgentDataBody = { phone };
  return postJson(`${API.baseUrl}User_data_Agent.php`, body);
}

/** The agent's accounts; fails on anything but a 200 list of well-formed records. */
export function fetchAgentAccounts(phone: string | null): Promise<UserinfoAPI[]> {
  return loadAccountList(postAgentUserData(phone), UserinfoAPI.fromJson);
}
