import { isWord, type HttpReply } from '../../API/http';

/**
 * A sales form's reply as the forms read it: the body is decoded before the status is looked
 * at, so a body that is not JSON fails whatever the status, and a JSON body under a status
 * other than 200 gets no word at all.
 */
export type FormReply = { kind: 'answered'; value: unknown } | { kind: 'unanswered' } | { kind: 'failed'; description: string };

/** The platform's own words for a body that is not JSON. */
function notJsonDescription(text: string): string {
  try {
    JSON.parse(text);
    return 'reply is not JSON';
  } catch (error) {
    return String(error);
  }
}

export function readFormReply(reply: HttpReply): FormReply {
  if (reply.kind === 'no-reply') return { kind: 'failed', description: reply.error };
  if (reply.kind === 'not-json') return { kind: 'failed', description: notJsonDescription(reply.text) };
  if (reply.status !== 200) return { kind: 'unanswered' };
  return { kind: 'answered', value: reply.value };
}

/** What became of a task's record: kept ("Success"), refused (any other answer), silence, or a failure on the way. */
export type ReportOutcome = { kind: 'added' } | { kind: 'refused' } | { kind: 'unanswered' } | { kind: 'failed'; description: string };

export function readReportReply(reply: HttpReply): ReportOutcome {
  const read = readFormReply(reply);
  if (read.kind !== 'answered') return read;
  return isWord(read.value, 'Success') ? { kind: 'added' } : { kind: 'refused' };
}
