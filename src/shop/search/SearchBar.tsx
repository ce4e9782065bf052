/*
 * Draws the search page as one list whose header carries the search field and button and, while no
 * cards are shown, the popular keywords and favourites. Typing or tapping a keyword starts a
 * request whose reply lands in `held`, while a separate flag says whether cards are wanted. Cards
 * need both, so pressing Search before the first reply leaves the keywords in place, and Cancel
 * hides the cards without dropping them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Card } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { rowsOf } from '../strips/grid';
import { useCatalogueStrip, type StripState } from '../strips/useCatalogueStrip';
import { fetchPopularKeywords } from './searchApi';
import { SearchbestProducts, type FavouritesInputs } from './SearchbestProducts';
import type { SearchKeyWords, SearchSuggestion } from './searchRecords';
import { useSuggestions } from './useSuggestions';

/**
 * A chip is 90 wide with a margin of 4 on either side, so a row of four takes 4 × 98 = 392 points.
 */
const KEYWORDS_A_ROW = 4;
const LIGHT_GREY = 'rgba(0, 0, 0, 0.26)';
const DARK_GREY = 'rgba(0, 0, 0, 0.54)';

export type SearchBarInputs<Product> = FavouritesInputs<Product> & {
  /** The shop's product page by id, opened for a suggestion with its id as `value`. */
  productPage: string;
  /** A reply without a list of suggestions empties the cards; otherwise the page keeps those it had. */
  noListIsNone?: boolean;
};

type KeywordAreaProps = { keywords: StripState<SearchKeyWords>; onKeyword: (keyword: SearchKeyWords) => void };

/**
 * Rows and chips are keyed by position, because a keyword record carries nothing but a name, which
 * may be null or repeated. A null name draws an empty chip that can still be tapped.
 */
function KeywordArea({ keywords: { records, loading }, onKeyword }: KeywordAreaProps) {
  if (loading) return <ActivityIndicator accessibilityLabel="Loading keywords" color={colors.green} style={styles.spinner} />;
  return (
    <View style={styles.keywords}>
      {rowsOf(records, KEYWORDS_A_ROW).map((row, index) => (
        <View key={index} style={styles.keywordRow}>
          {row.map((keyword, column) => (
            <Pressable key={column} accessibilityRole="button" style={styles.chip} onPress={() => onKeyword(keyword)}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
                {keyword.name ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A null title leaves an empty card that can still be pressed.
 */
function SuggestionCard({ suggestion, onPress }: { suggestion: SearchSuggestion; onPress: () => void }) {
  return (
    <Card style={styles.suggestion} mode="elevated" onPress={onPress}>
      <Card.Content>
        <Text style={styles.suggestionTitle}>{suggestion.pro_title ?? ''}</Text>
      </Card.Content>
    </Card>
  );
}

/**
 * The shop's search page: live suggestions for what is typed, popular keywords that search for
 * themselves, and the favourite products. The shop hands in its favourites, their tile and its
 * product page by id.
 */
export function SearchBar<Product>({ productPage, loadFavourites, favouriteTile, noListIsNone }: SearchBarInputs<Product>) {
  // Held here, so that switching views never loads them again: once per opening.
  const keywords = useCatalogueStrip(fetchPopularKeywords);
  const favourites = useCatalogueStrip(loadFavourites);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  // Changes independently of `held`: a reply that comes while the cards are hidden is kept, and
  // Search then shows it at once.
  const [showsSuggestions, setShowsSuggestions] = useState(false);
  const { held, getSuggestion } = useSuggestions(noListIsNone);

  // Cards from an earlier search stay on view until the keyword's own reply replaces them. With
  // nothing held yet, the keywords stay until that reply comes. A null name searches for the empty
  // text.
  const onKeyword = (keyword: SearchKeyWords) => {
    setShowsSuggestions(true);
    getSuggestion(keyword.name ?? '');
  };

  // The page stays mounted beneath the product page, so the cards are switched off before leaving;
  // otherwise they would still be there on the way back. `push` adds a new screen even when that
  // route is already in the stack.
  const openSuggestion = (suggestion: SearchSuggestion) => {
    debugLog('suggestion', suggestion.pro_id);
    setShowsSuggestions(false);
    navigation.push(productPage, { value: suggestion.pro_id });
  };

  // Built as an element and not as a component defined in here: a new component type at each
  // render would remount the text field and lose its text and focus. The Search button sends
  // nothing, since each change of the text has already asked; it only turns the cards on. In a
  // window of 400 by 800 it measures 360 by 48, with 20 above and below.
  const header = (
    <>
      <View style={styles.strip}>
        <Card style={styles.searchCard} mode="elevated">
          <View style={styles.searchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.canGoBack() && navigation.goBack()}
            >
              <MaterialIcons name="arrow-back" size={30} color={colors.black} />
            </Pressable>
            {/* The field keeps its own text: typing only starts requests, so it never waits on them. */}
            <TextInput
              accessibilityLabel="Search Product"
              placeholder="Search Product ..."
              keyboardType="default"
              autoCorrect={false}
              onChangeText={getSuggestion}
              style={styles.field}
            />
            {showsSuggestions ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => setShowsSuggestions(false)}>
                <MaterialIcons name="cancel" size={26} color={colors.red} />
              </Pressable>
            ) : null}
          </View>
        </Card>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowsSuggestions(true)}
        style={[styles.searchButton, { width: width * 0.9, height: height * 0.06, marginVertical: width * 0.05 }]}
      >
        <Text style={styles.searchButtonText}>Search</Text>
      </Pressable>
    </>
  );

  // Tests for null and not for length: a reply with no matches is held as an empty list, so the
  // page then shows neither cards nor keywords.
  const listsSuggestions = held !== null && showsSuggestions;
  // Until a reply has been taken, both headings show in light grey. After that the keyword heading
  // is gone and the favourites' heading is dark, and it stays so because `held` never returns to
  // null.
  const keywordsAndFavourites = (
    <>
      {held === null ? <Text style={styles.label}>Popular Keyword</Text> : null}
      <KeywordArea keywords={keywords} onKeyword={onKeyword} />
      <Text style={[styles.label, held !== null && styles.darkLabel]}>Favorite Products</Text>
      <SearchbestProducts favourites={favourites} favouriteTile={favouriteTile} />
    </>
  );
  // The suggestion cards are the page's own list, so that only those in view are drawn however
  // long a reply; the favourites keep a list of their own inside their box.
  const suggestions = listsSuggestions ? held : [];

  // Cards are keyed by position because a suggestion's id may be null. The search header keeps its
  // place in the fragment whichever view follows it, so switching views does not remount the
  // field. "handled" lets a tap on a chip or card act at once while the keyboard is open, where
  // the default would spend that tap on closing it.
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <FlatList
        data={suggestions}
        keyExtractor={(_, index) => `suggestion-${index}`}
        renderItem={({ item }) => <SuggestionCard suggestion={item} onPress={() => openSuggestion(item)} />}
        ListHeaderComponent={
          <>
            {header}
            {listsSuggestions ? null : keywordsAndFavourites}
          </>
        }
        initialNumToRender={12}
        windowSize={5}
        bounces
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

/**
 * Chips set both the shadow values and `elevation`, because iOS draws from the former and Android
 * from the latter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: '#EEEEEE', padding: 8 },
  searchCard: { backgroundColor: colors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52 },
  field: { flex: 1, fontSize: 16, marginHorizontal: 8, paddingVertical: 8, color: colors.black, borderWidth: 0 },
  searchButton: {
    alignSelf: 'center',
    backgroundColor: colors.red,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchButtonText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  label: { color: LIGHT_GREY, fontSize: 16, textAlign: 'center', marginVertical: 10 },
  darkLabel: { color: DARK_GREY },
  spinner: { marginVertical: 20 },
  keywords: { alignItems: 'center', marginTop: 20, marginBottom: 15 },
  keywordRow: { flexDirection: 'row' },
  chip: {
    width: 90,
    height: 29.5,
    margin: 4,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipText: { color: DARK_GREY, fontSize: 13 },
  suggestion: { marginHorizontal: 15, marginVertical: 7.5, backgroundColor: colors.white },
  suggestionTitle: { fontWeight: 'bold', fontSize: 20, color: colors.black },
});
