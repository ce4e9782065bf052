/*
 * Collects the typed texts for one record of a task and sends them through the kind's own
 * addReport, so the form itself knows no endpoint. The kind's field list drives both the initial
 * state and the inputs, while the position and the date picker come from hooks. The outcome of a
 * send decides between leaving for the table and staying with a toast, and a failed or refused
 * send keeps what was typed.
 */
import { format } from 'date-fns/format';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { PageAppBar } from '../../../Components/PageAppBar';
import { greenToast, redToast, showToast } from '../../../platform/toast';
import { colors } from '../../../utils/colors';
import { useShown } from '../../../utils/useShown';
import { positionText } from '../../Controller/positionRecord';
import type { Tasks } from '../../Controller/Tasks';
import { useSalesNavigation } from '../../navigation';
import { useCurrentPosition } from '../../widgets/currentLocation';
import { useSelectedTimePiker } from '../../widgets/selectedTimePiker';
import type { FieldSpec, ReportKind } from './reportKinds';

/**
 * Gives each listed field an empty string, so the inputs are controlled from the first render: for
 * VISITS the result is { name: '', town: '' }. The cast is true only while the field list covers
 * all of Key; a key left out would read as undefined although its type says string.
 */
function emptyTexts<Key extends string>(fields: readonly FieldSpec<Key>[]): Record<Key, string> {
  return Object.fromEntries(fields.map((field) => [field.key, ''])) as Record<Key, string>;
}

/**
 * One record of a task: the kind's fields, sent with the position asked for when the form
 * opened. Nothing is checked first, and every press sends again; a record the server keeps
 * puts a fresh table in the form's place.
 */
export function RecordForm<Row, Key extends string>({ kind, task }: { kind: ReportKind<Row, Key>; task: Tasks }) {
  const navigation = useSalesNavigation();
  // The moment the form opened, until the rep picks another day.
  const [date, setDate] = useState(() => new Date());
  const [texts, setTexts] = useState(() => emptyTexts(kind.fields));
  const { position, latest } = useCurrentPosition();
  // Called for every kind because hooks may not be conditional; picksDate decides only whether the
  // date box and the picker are rendered. Without them nothing calls setDate, so the date stays
  // the opening moment.
  const { selectedTimePiker, picker } = useSelectedTimePiker(date, setDate);

  const shown = useShown();
  // A ref rather than state, so a second reply handled before the next render already sees the
  // change.
  const replaced = useRef(false);

  // A reply that comes after the form has gone still shows its toast, but opens nothing.
  const addReport = async () => {
    // The position, texts and date are those of the render whose button was pressed; edits made
    // while the request runs are not in it. The position may still be null at this point.
    const outcome = await kind.addReport({ location: position, task, texts, date });
    if (outcome.kind === 'added') {
      greenToast('Success');
      // Two presses can bring two 'added' replies. The first replaces the form; the second still
      // shows its toast but must not replace again. The focus check keeps a late reply from
      // navigating while another screen is in front.
      if (shown.current && !replaced.current && navigation.isFocused()) {
        replaced.current = true;
        navigation.replace(kind.tableScreen, { value: task });
      }
    } else if (outcome.kind === 'refused') {
      // Asks latest() once the reply is in, because `position` in this closure is still the value
      // from the moment of the press.
      showToast(positionText(latest()), { backgroundColor: colors.redAccent, fontSize: 16 });
    } else if (outcome.kind === 'failed') {
      redToast(outcome.description);
    }
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={kind.formTitle} green />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {kind.fields.map((field) => (
          <View key={field.key}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              mode="outlined"
              label={field.hint}
              accessibilityLabel={field.hint}
              multiline={field.lines > 1}
              numberOfLines={field.lines}
              value={texts[field.key]}
              onChangeText={(text) => setTexts((held) => ({ ...held, [field.key]: text }))}
              style={styles.input}
            />
          </View>
        ))}
        {kind.picksDate ? (
          <View>
            <Text style={styles.label}>Select Date</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Visit date" onPress={selectedTimePiker} style={styles.dateBox}>
              <Text style={styles.date}>{format(date, 'EEEE-M-yyyy')}</Text>
            </Pressable>
          </View>
        ) : null}
        <Button
          mode="contained"
          icon="thumb-up"
          buttonColor={colors.red}
          textColor={colors.white}
          style={styles.submit}
          onPress={() => void addReport()}
        >
          Submit Details
        </Button>
      </ScrollView>
      {kind.picksDate ? picker : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 8 },
  label: { fontSize: 16, marginTop: 8, marginBottom: 4 },
  input: { backgroundColor: colors.white },
  dateBox: { borderWidth: 1, borderColor: colors.grey500, borderRadius: 5, minHeight: 52, justifyContent: 'center', paddingHorizontal: 10 },
  date: { fontSize: 16 },
  submit: { marginLeft: 10, marginTop: 10, marginRight: 10, marginBottom: 8, borderRadius: 4 },
});
