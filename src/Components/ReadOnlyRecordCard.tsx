import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, FAB, Text, TextInput } from 'react-native-paper';

import { colors } from '../utils/colors';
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
  if (download.state === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  if (download.state === 'failed') {
    return (
      <View style={styles.centred}>
        <Text style={styles.centredText}>{failure(download.error)}</Text>
      </View>
    );
  }
  return <FlatList data={download.value} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => <>{card(item)}</>} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  centredText: { textAlign: 'center' },
  card: { margin: 8 },
  cardContent: { gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  field: { backgroundColor: colors.white },
  continue: { backgroundColor: colors.green, alignSelf: 'center' },
});
