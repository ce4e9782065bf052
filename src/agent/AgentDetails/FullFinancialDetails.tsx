import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import { colors } from '../../utils/colors';
import { AgentBottomNavigator } from '../AgentBottomNavigator';
import type { FullFinancialDetailsParams } from '../navigation';

/** One statement entry's values, each under its label; an absent value reads "null". */
export function FullFinancialDetails({ route }: { route: { params?: FullFinancialDetailsParams } }) {
  const entry = route.params ?? {};
  const lines: [label: string, value: string | null | undefined, amount: boolean][] = [
    ['Posting Date: ', entry.postingDate, false],
    ['Document NO: ', entry.documentNo, false],
    ['Description: ', entry.description, false],
    ['Debit Amount: ', entry.debit, true],
    ['Credit Amount: ', entry.credit, true],
    ['Remaining Amount: ', entry.remaining, true],
  ];
  return (
    <View style={styles.page}>
      <PageAppBar title="Financial Details" green />
      <ScrollView contentContainerStyle={styles.list}>
        {lines.map(([label, value, amount]) => (
          <Text key={label} style={[styles.line, amount ? styles.amount : null]}>{`${label}${value ?? 'null'}`}</Text>
        ))}
      </ScrollView>
      <AgentBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 12 },
  line: { fontSize: 16, color: colors.black },
  amount: { fontStyle: 'italic', textAlign: 'right' },
});
