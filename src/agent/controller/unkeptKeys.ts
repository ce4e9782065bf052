import { optInt, optReal, optText, type JsonMap } from '../../API/json';

type UnkeptKeys = { texts?: readonly string[]; reals?: readonly string[]; wholes?: readonly string[] };

/**
 * Reads keys that a record does not keep by the rules of the kept ones, so a value of the
 * wrong kind fails the record all the same.
 */
export function checkUnkeptKeys(map: JsonMap, { texts = [], reals = [], wholes = [] }: UnkeptKeys): void {
  texts.forEach((key) => optText(map, key));
  reals.forEach((key) => optReal(map, key));
  wholes.forEach((key) => optInt(map, key));
}
