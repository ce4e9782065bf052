import { API } from '../../API/api';
import { getJson, isOk, postQuery } from '../../API/http';
import { listOf } from '../../API/json';
import { loadCatalogueRecords } from '../../API/loaders';
import { debugLog } from '../../utils/debugLog';
import { SearchKeyWords, SearchSuggestion } from './searchRecords';

export function fetchPopularKeywords(): Promise<SearchKeyWords[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}popular_keyword.php`), SearchKeyWords.fromJson);
}

/** The suggestions under a reply's "data"; anything else there is no list. */
function suggestionList(value: unknown): unknown[] | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const data = (value as { data?: unknown }).data;
  return Array.isArray(data) ? data : null;
}

/**
 * The suggestions for a typed text, which travels URL-encoded as the one query key. Null for
 * anything but a 200 object whose "data" is a list of suggestions: the page keeps what it had.
 * Where `noListIsNone`, a 200 reply without a list under "data" means no suggestions at all.
 */
export async function fetchSuggestions(query: string, noListIsNone = false): Promise<SearchSuggestion[] | null> {
  const reply = await postQuery(`${API.baseUrl}search_info.php`, 'query', query);
  if (!isOk(reply)) return null;
  const list = suggestionList(reply.value);
  if (list === null) return noListIsNone ? [] : null;
  try {
    return listOf(list, SearchSuggestion.fromJSON);
  } catch (error) {
    debugLog('suggestions ignored:', String(error));
    return null;
  }
}
