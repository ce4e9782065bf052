import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { colors } from '../../utils/colors';
import { shownText } from '../../utils/shownText';
import type { Tasks } from '../Controller/Tasks';

/** How a task's card was pressed: its "View" link, or anywhere else on the card. */
export type TaskCardPress = 'view' | 'card';

/**
 * A task of a list, line by line: its day (`date`, written out as the list writes it), the region where the
 * list shows it, the visit area, the type and the halt place, then the status, green when
 * approved and blue otherwise, with "View" in red at the row's end.
 */
export function TaskCard({
  task,
  date,
  withRegion = false,
  onPress,
  testID,
}: {
  task: Tasks;
  date: string;
  withRegion?: boolean;
  onPress: (press: TaskCardPress) => void;
  testID?: string;
}) {
  return (
    <Card style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onPress('card')} style={styles.cardContent}>
        <Text>{`Date: ${date}`}</Text>
        {withRegion ? <Text>{`Region: ${shownText(task.Sales_region)} `}</Text> : null}
        <Text>{`Visit Area: ${shownText(task.first_visit)} `}</Text>
        <Text>{`Task: ${shownText(task.sale_task)} `}</Text>
        <Text>{`Halt Place: ${shownText(task.halt_place)}`}</Text>
        <View style={styles.statusRow}>
          <Text>
            {'Status: '}
            <Text style={{ color: task.sales_status === 'Approved' ? colors.green : colors.blue }}>{shownText(task.sales_status)}</Text>
          </Text>
          <View style={styles.flexGap} />
          <Pressable accessibilityRole="link" onPress={() => onPress('view')} hitSlop={8}>
            <Text style={styles.view}>View</Text>
          </Pressable>
          <View style={styles.edgeGap} />
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4, backgroundColor: colors.white },
  cardContent: { padding: 8, alignItems: 'flex-start' },
  statusRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flexGap: { flex: 1 },
  view: { color: colors.red },
  edgeGap: { width: 20 },
});
