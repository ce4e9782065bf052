/*
 * Lets the user pick shillings or dollars and keeps the pick under two preference keys:
 * "currency", whose presence means dollars, and "cur_val", the rate as the server's own text. The
 * stored choice and the rate rows load independently, and entries are drawn only once both are
 * there. A press issues its writes first, then shows a toast and pushes the home route. The page
 * does not update its own `stored` state, so its marks and rate show what was stored when it
 * mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { getString, remove, setString } from '../../platform/preferences';
import { greenToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { useDownload } from '../../utils/useDownload';
import type { CurrAPI } from './CurrAPI';
import { fetchDollarRates, type RateRowRule } from './currencyApi';

export { everyRateRow, leadingRateRows } from './currencyApi';

/** What "currency" holds while dollars are chosen; readers only ask whether it is there. */
export const DOLLAR_MARKER = 'vardel.currency.dollar';

/**
 * A null `currency` means shillings. `cur_val` may still hold a rate then, because choosing
 * shillings leaves it in place.
 */
type StoredChoice = { currency: string | null; cur_val: string | null };

async function _getUserDetails(): Promise<StoredChoice> {
  const cur_val = await getString('cur_val');
  const currency = await getString('currency');
  return { currency, cur_val };
}

/** Writes are not waited for: the home page that follows reads after them in the store's order. */
function write(change: Promise<void>, what: string): void {
  // Catching here keeps a failed write from becoming an unhandled rejection; it is logged, and the
  // caller has already moved on.
  change.catch((error: unknown) => debugLog('preferences write failed', what, String(error)));
}

function CheckMark({ shown }: { shown: boolean }) {
  return (
    <View style={styles.mark}>
      {shown ? <MaterialIcons name="check" size={24} color={colors.green} accessibilityLabel="chosen" /> : null}
    </View>
  );
}

function RateEntry({
  stored,
  onShillings,
  onDollars,
}: {
  stored: StoredChoice;
  onShillings: () => void;
  onDollars: () => void;
}) {
  // Only null counts as shillings; any stored text marks the dollar line, whatever it says.
  const dollars = stored.currency !== null;
  return (
    <Card style={styles.card} mode="elevated">
      <Pressable accessibilityRole="button" onPress={onShillings} style={styles.choice}>
        <CheckMark shown={!dollars} />
        <Text style={styles.label}>Ksh (Kenyan Shilling)</Text>
      </Pressable>
      <Divider />
      <Pressable accessibilityRole="button" onPress={onDollars} style={styles.choice}>
        <CheckMark shown={dollars} />
        <MaterialIcons name="attach-money" size={24} color={colors.black} />
        <View>
          <Text style={styles.label}>{'(Dollar) '}</Text>
          <Text style={styles.rate}>{`Conversion rate: 1 dollar = kshs ${stored.cur_val ?? 'null'}`}</Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * "Select Currency": shillings or dollars for the prices of a shop, one pair of choices per
 * rate row. Each shop passes the home page a choice opens and how it reads the rate list.
 */
export function CurrencySelect({ homeRoute, readRows }: { homeRoute: string; readRows: RateRowRule }) {
  const navigation = useNavigation();
  const [stored, setStored] = useState<StoredChoice | null>(null);
  // The callback stays the same between renders as long as `readRows` does. A rule defined at
  // module level meets that, while an inline arrow would make a new callback on each render.
  const fetchDollarCurrency = useCallback(() => fetchDollarRates(readRows), [readRows]);
  const [rates, reloadRates] = useDownload(fetchDollarCurrency);

  useEffect(() => {
    // The read can finish after the page has gone. Clearing this flag on unmount drops such a late
    // result.
    let shown = true;
    void _getUserDetails().then((choice) => {
      if (shown) setStored(choice);
    });
    return () => {
      shown = false;
    };
  }, []);

  // A push puts a new home page on top even when the stack already holds one, so the page that
  // opens mounts after the writes were issued.
  const openHome = () => navigation.dispatch(StackActions.push(homeRoute));

  const chooseShillings = () => {
    // Removing the key is what selects shillings, since its absence is the whole signal. The
    // removal has to be issued before `openHome`, or the new page could read the old choice.
    write(remove('currency'), 'currency');
    greenToast('Currency Set to KSH');
    openHome();
  };

  const chooseDollars = (row: CurrAPI) => {
    write(setString('currency', DOLLAR_MARKER), 'currency');
    // The store takes no absent value: a row without a rate changes the choice and ends there.
    if (row.value === null) return;
    // The text goes in unparsed: a row with '109.250' stores exactly '109.250'. Each entry hands
    // in its own row, so two dollar choices can store different rates.
    write(setString('cur_val', row.value), 'cur_val');
    greenToast('Currency Set to Dollar');
    reloadRates();
    openHome();
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Select Currency" />
      <ScrollView contentContainerStyle={styles.list}>
        {rates.state === 'loaded' && stored !== null
          ? rates.value.map((row, index) => (
              <RateEntry key={index} stored={stored} onShillings={chooseShillings} onDollars={() => chooseDollars(row)} />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 8 },
  card: { marginHorizontal: 12, marginVertical: 6, backgroundColor: colors.white },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  mark: { width: 32 },
  label: { fontSize: 16, color: colors.black },
  rate: { fontSize: 14, color: colors.black54, marginTop: 2 },
});
