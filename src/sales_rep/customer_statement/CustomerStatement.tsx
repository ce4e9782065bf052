/*
 * Lists the customers of the rep's region as cards, each leading to that customer's statement. The
 * stored region code feeds the download, RequestView turns the download's state into a spinner, a
 * failure text or the list, and a pressed card passes its whole record on to the next page. The
 * search icon opens a separate page that shares nothing with this list.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Card, Text } from 'react-native-paper';

import type { UserinfoAPI } from '../../API/UserinfoAPI';
import { PageAppBar } from '../../Components/PageAppBar';
import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { useDownloadEachView } from '../../utils/useDownload';
import { useSalesNavigation } from '../navigation';
import { CustomerInfo } from './customersApi';

/** The rep's region code, as the profile confirmation stored it. */
const checkNUmber = () => getString('sregcode');

/**
 * A missing name or territory code is drawn as the word "null", so a card keeps both its lines.
 * The whole content area is the button; "View" is plain text inside it.
 */
function CustomerCard({ customer, onOpen }: { customer: UserinfoAPI; onOpen: () => void }) {
  return (
    <Card style={styles.card}>
      <Pressable accessibilityRole="button" style={styles.cardContent} onPress={onOpen}>
        <Text style={styles.name}>{`${customer.name ?? 'null'} `}</Text>
        <View style={styles.numberRow}>
          <Text style={styles.number}>{`${customer.Territory_Code ?? 'null'} `}</Text>
          <Text style={styles.view}>View</Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The customers of the rep's region. The region code is read once, when the page is created;
 * the list is asked for each time the page comes into view, with that code once it is read.
 */
export function CustomerStatement() {
  const navigation = useSalesNavigation();
  // checkNUmber is passed, not called, so React runs it on the first render only. The state holds
  // the promise itself, and each download awaits that same promise; a code stored later is not
  // seen until the page is created anew.
  const [regionCode] = useState(checkNUmber);
  // The promise never changes, so useCallback hands the hook the same loader on every render. With
  // no code stored, the awaited value is null and the request body becomes {"code":null}.
  const customers = useDownloadEachView(useCallback(async () => CustomerInfo(await regionCode), [regionCode]));
  // Cards are keyed by their position in the reply, so two records with equal fields do not clash.
  return (
    <View style={styles.page}>
      <PageAppBar title="Customer Statements" green>
        <Appbar.Action
          icon="magnify"
          size={30}
          color={colors.white}
          accessibilityLabel="Search"
          onPress={() => navigation.push('SearchCustomerInfo')}
        />
      </PageAppBar>
      <RequestView download={customers} spinner={{ strokeWidth: 4 }}>
        {(records) => (
          <FlatList
            style={styles.list}
            data={records}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <CustomerCard customer={item} onOpen={() => navigation.push('SalesAgentDetails', { value: item })} />
            )}
          />
        )}
      </RequestView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  card: { marginHorizontal: 8, marginVertical: 4, backgroundColor: colors.white },
  cardContent: { padding: 12 },
  name: { fontSize: 16, color: colors.black },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  number: { fontSize: 15, color: colors.black },
  view: { fontSize: 15, color: colors.red },
});
