/*
 * Shows a single demonstration task, handed over whole as the route's parameter, so the page makes
 * no request of its own. The task's status drives two separate decisions: the color and wording of
 * the status line, and whether the button opens the report or shows a toast. The same record is
 * passed on to the report page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { useSalesNavigation, type SalesScreenProps } from '../navigation';
import { shownText } from '../../utils/shownText';

/** One demonstration task in full; "Write Report" opens its report unless it is still pending. */
export function EachDemo({ route }: SalesScreenProps<'EachDemo'>) {
  const { value } = route.params;
  const navigation = useSalesNavigation();
  // The match is exact, capital included: "approved" would be drawn in red, like any other status.
  const approved = value.sales_status === 'Approved';

  const writeReport = () => {
    // Only the exact text "pending" holds the report back, with a toast and no navigation. Any
    // other status, "Approved" or a missing one included, goes on to the report.
    if (value.sales_status === 'pending') redToast('Demo Not Approved');
    else navigation.push('TaskReport', { value });
  };

  // The fields pass through shownText before they are put into their lines, as the record may lack
  // them. An approved task reads "Approved" in green; otherwise the status is shown as sent, in
  // red and followed by a space.
  return (
    <View style={styles.page}>
      <PageAppBar title={shownText(value.sale_task)} green />
      <ScrollView contentContainerStyle={styles.list}>
        <Card style={styles.card}>
          <Card.Content style={styles.lines}>
            {/* The day exactly as the server sent it. */}
            <Text>{`Date: ${shownText(value.depart_date)}`}</Text>
            <Text>{`Task: ${shownText(value.sale_task)} `}</Text>
            <Text>{`Purpose: ${shownText(value.purpose)} `}</Text>
            <Text>{`Distance to Cover: ${shownText(value.distance)} `}</Text>
            <Text>{`Places of Halting: ${shownText(value.halt_place)} `}</Text>
            <Text>
              {'Status: '}
              <Text style={{ color: approved ? colors.green : colors.red }}>
                {approved ? 'Approved' : `${shownText(value.sales_status)} `}
              </Text>
            </Text>
            <Button mode="contained" buttonColor={colors.red} textColor={colors.white} style={styles.button} onPress={writeReport}>
              Write Report
            </Button>
          </Card.Content>
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 8 },
  card: { backgroundColor: colors.white },
  lines: { gap: 8 },
  button: { marginTop: 8, borderRadius: 4 },
});
