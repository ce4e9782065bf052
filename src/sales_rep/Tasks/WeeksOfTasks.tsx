/*
 * Lists the weeks of a rep's plan as cards, leaving the page's title, its extra button and what a
 * card opens to the caller. One download reads the stored phone and then asks for the weeks with
 * it, so the two arrive together. A pressed card passes both its row and that phone to `onOpen`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { RequestView } from '../../Components/RequestView';
import { getString } from '../../platform/preferences';
import { colors } from '../../utils/colors';
import { useDownload } from '../../utils/useDownload';
import { fetchTaskWeeks } from '../Controller/tasksApi';
import type { Tasks } from '../Controller/Tasks';
import { PageAppBar } from '../../Components/PageAppBar';

/** The rep's stored phone, then the weeks in which the rep has tasks. */
async function _getUserDetails() {
  // The phone has to be read first, as the request is made with it. Returning it alongside the
  // weeks spares the caller a second read.
  const phone = await getString('email');
  const userInfo = () => fetchTaskWeeks(phone);
  return { phone, weeks: await userInfo() };
}

/**
 * A row without a week number still gets a card, reading "null".
 */
function WeekCard({ week, onPress }: { week: Tasks; onPress: () => void }) {
  return (
    <Card style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardContent}>
        <MaterialIcons name="calendar-today" size={40} color={colors.green} />
        <View style={styles.gap} />
        <View>
          <Text style={styles.week}>Week</Text>
          <Text style={styles.week}>{`${week.sales_week ?? 'null'} `}</Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The weeks of the rep's plan, one card per week row in reply order; a card opens that week
 * through `onOpen`, with the phone the list was asked for.
 */
export function WeeksOfTasks({
  title,
  onOpen,
  action,
}: {
  title: string;
  /**
   * Gets the whole week row, not just its number. A caller that doesn't need the phone can leave
   * the second parameter out.
   */
  onOpen: (week: Tasks, phone: string | null) => void;
  action?: ReactNode;
}) {
  // The function lives outside the component, so it is the same one on every render and needs no
  // `useCallback`.
  const [download] = useDownload(_getUserDetails);
  return (
    <View style={styles.page}>
      <PageAppBar title={title} green />
      <ScrollView contentContainerStyle={styles.list}>
        <RequestView download={download}>
          {({ phone, weeks }) =>
            weeks.map((week, index) => <WeekCard key={index} week={week} onPress={() => onOpen(week, phone)} />)
          }
        </RequestView>
      </ScrollView>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingVertical: 4 },
  card: { marginHorizontal: 8, marginVertical: 4, backgroundColor: colors.white },
  cardContent: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap: { width: 30 },
  week: { fontSize: 20 },
});
