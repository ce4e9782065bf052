import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../utils/colors';
import { useSalesNavigation } from '../navigation';
import { SearchBand } from '../widgets/SearchBand';

/** The field's changes go nowhere: this page has nothing to search. */
function onSearch(_text: string) {}

/** The search page of the customer statements: a search band and no results. */
export function SearchCustomerInfo() {
  const navigation = useSalesNavigation();
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <SearchBand
        text={text}
        onChangeText={(changed) => {
          setText(changed);
          onSearch(changed);
        }}
        onClear={() => setText('')}
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
});
