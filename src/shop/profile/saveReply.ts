import { isWord, type HttpReply } from '../../API/http';
import { greenToast } from '../../platform/toast';

/**
 * The account forms' answer to a save: "success" shows `savedText` and counts as saved; any
 * other 200 text shows "Error Occured" on the same green. Another status, a body that is not
 * JSON or no reply end the save without a word.
 */
export function acknowledgeSave(reply: HttpReply, savedText: string): boolean {
  if (reply.kind !== 'reply' || reply.status !== 200) return false;
  if (isWord(reply.value, 'success')) {
    greenToast(savedText);
    return true;
  }
  greenToast('Error Occured');
  return false;
}
