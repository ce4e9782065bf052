import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Card, FAB, Text, TextInput } from 'react-native-paper';

import { colors } from '../utils/colors';
import { RequestView } from './RequestView';
import type { Download } from '../utils/useDownload';

type CardProps = {
  heading?: string;
  /** Shown in read-only outlined fields without labels, in this order; none shows empty. */
  values: (string | null)[];
  continueLabel: string;
  onContinue: () => void;
};

/** One record as the server holds it, confirmed by its green button before the user goes on. */
export function ReadOnlyRecordCard({ heading, values, continueLabel, onContinue }: CardProps) {
  return (
    <Card style={styles.card}>
      <Card.Content style={styles.cardContent}>
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        {values.map((value, index) => (
          <TextInput key={index} mode="outlined" editable={false} focusable={false} value={value ?? ''} style={styles.field} />
        ))}
        <FAB icon="thumb-up" label={continueLabel} color={colors.white} style={styles.continue} onPress={onContinue} />
      </Card.Content>
    </Card>
  );
}

type ListProps<T> = {
  download: Download<T[]>;
  /** What stands in place of the cards when the records could not be had. */
  failure: (error: unknown) => ReactNode;
  card: (record: T) => ReactNode;
};

/** A spinner while the records load, the failure in their place, else one card per record in reply order. */
export function RecordCards<T>({ download, failure, card }: ListProps<T>) {
  return (
    <RequestView download={download} failure={failure}>
      {(records) => <FlatList data={records} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <>{card(item)}</>} />}
    </RequestView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  cardContent: { gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  field: { backgroundColor: colors.white },
  continue: { backgroundColor: colors.green, alignSelf: 'center' },
});
