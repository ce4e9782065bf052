import { API } from '../../../API/api';
import { getJson, isOk, postQuery } from '../../../API/http';
import { asMap, listOf } from '../../../API/json';
import { loadCatalogueRecords } from '../../../API/loaders';
import { debugLog } from '../../../utils/debugLog';
import { SearchKeyWords, SearchSuggestion } from './searchRecords';

export function fetchPopularKeywords(): Promise<SearchKeyWords[] | null> {
  return loadCatalogueRecords(getJson(`${API.baseUrl}popular_keyword.php`), SearchKeyWords.fromJson);
}

/**
 * The suggestions for a typed text, which travels URL-encoded as the one query key. Null for
 * anything but a 200 object whose "data" is a list of suggestions: the page keeps what it had.
 */
export async function fetchSuggestions(query: string): Promise<SearchSuggestion[] | null> {
  const reply = await postQuery(`${API.baseUrl}search_info.php`, 'query', query);
  if (!isOk(reply)) return null;
  try {
    return listOf(asMap(reply.value).data, SearchSuggestion.fromJSON);
  } catch (error) {
    debugLog('suggestions ignored:', String(error));
    return null;
  }
}
