/*
 * Sends a password change as JSON to one of two server scripts, one for each kind of account.
 */
import { API } from '../API/api';
import { postJson, type HttpReply } from '../API/http';

export type ChangePasswordBody = { phone: string | null; password: string; newpassword: string };

function post(script: string, body: ChangePasswordBody): Promise<HttpReply> {
  // Copied field by field, so extra properties on the caller's object are not sent.
  const map: ChangePasswordBody = { phone: body.phone, password: body.password, newpassword: body.newpassword };
  return postJson(`${API.baseUrl}${script}`, map);
}

/** The customer's password change. */
export const postChangePassword = (body: ChangePasswordBody) => post('change_password.php', body);

/** The agent's password change. */
export const postChangePasswordAgent = (body: ChangePasswordBody) => post('change_password_agent.php', body);
