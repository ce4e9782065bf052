/*
 * Collects one planned task and sends it to the server. The look-ups hook supplies the phone,
 * regions and routes, while the date, list positions, fixed choices and typed texts live in local
 * state. On submit these are gathered into one input object, which `newTaskBody` turns into the
 * request body. The outcome then decides between resetting to the weeks of tasks and showing a red
 * toast over the unchanged form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { DropDownField, type DropDownEntry } from '../../Components/DropDownField';
import { greenToast, redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { shownText } from '../../utils/shownText';
import { useShown } from '../../utils/useShown';
import { addSalesTask } from '../Controller/tasksApi';
import { useSalesNavigation } from '../navigation';
import { PageAppBar } from '../../Components/PageAppBar';
import { useSelectedTimePiker } from '../widgets/selectedTimePiker';
import { newTaskBody, taskDateBox } from './NewTasksAdding/taskBody';
import { useTaskLookups } from './NewTasksAdding/useTaskLookups';

/**
 * These keys are also field names of the input of `newTaskBody`, because the `chosen` record is
 * spread into it. The server's names differ: `nightOut` is sent as `perdm` and `taskType` as
 * `sale_task`.
 */
type FixedChoice = 'transport' | 'nightOut' | 'taskType';

// The entry's text is also the value sent.
const FIXED_CHOICES: { key: FixedChoice; label: string; hint: string; entries: string[] }[] = [
  { key: 'transport', label: 'Mode of Transport', hint: '--Select Mode of Transport', entries: ['Psv', 'Motorbike', 'Matatu', 'Pulling'] },
  { key: 'nightOut', label: 'Night Out', hint: '--Night Out', entries: ['Yes', 'No'] },
  {
    key: 'taskType',
    label: 'Task',
    hint: '--Select Task',
    entries: ['Field Day', 'Demo', 'Training', 'Meeting', 'Shows', 'Order Collection', 'Cheque Collection', 'Customer Visit'],
  },
];


/**
 * The text serves as value and React key at once, so the texts within one list must be distinct.
 */
function textEntries(texts: string[]): DropDownEntry<string>[] {
  return texts.map((text) => ({ value: text, key: text, content: <Text>{text}</Text> }));
}

const Hint = ({ text }: { text: string }) => <Text style={styles.hint}>{text}</Text>;

/**
 * Spread into the input of `newTaskBody` like the fixed choices, so a renamed key must be renamed
 * there too.
 */
type TextKey = 'personel' | 'purpose' | 'otherPlaces' | 'distance' | 'haltPlace';

/**
 * The array order is the order on screen. `keyboard` only picks the keyboard offered; the number
 * of people still travels as text, such as "3".
 */
const TEXT_INPUTS: { key: TextKey; label: string; keyboard: KeyboardTypeOptions }[] = [
  { key: 'personel', label: 'No of Personel', keyboard: 'phone-pad' },
  { key: 'purpose', label: 'Purpose...', keyboard: 'default' },
  { key: 'otherPlaces', label: 'Other Place to visit...', keyboard: 'default' },
  { key: 'distance', label: 'Distance ...', keyboard: 'default' },
  { key: 'haltPlace', label: 'Halt Place...', keyboard: 'default' },
];

/** The form in which a rep plans one field task for the office's approval. */
export function NewTasksAdding() {
  const navigation = useSalesNavigation();
  // `phone` is null and both lists are empty until the look-ups answer. Records are only ever
  // appended to the lists, so a position chosen earlier keeps pointing at the same record.
  const { phone, regions, routes } = useTaskLookups();
  // The initialiser function reads the clock once, at opening. An untouched date is therefore the
  // opening moment with its time of day, and later renders do not move it.
  const [taskDate, setTaskDate] = useState(() => new Date());
  // Regions and routes are chosen by their place in the list: two regions may share a name.
  const [regionIndex, setRegionIndex] = useState<number | null>(null);
  // Independent of the region chosen above: the routes are fetched by the stored region code, so
  // picking another region neither reloads the list nor clears this choice.
  const [routeIndex, setRouteIndex] = useState<number | null>(null);
  // null stands for "never chosen"; it shows the hint and is sent as JSON null.
  const [chosen, setChosen] = useState<Record<FixedChoice, string | null>>({ transport: null, nightOut: null, taskType: null });
  // Texts start as "" and not null, which keeps the inputs controlled and sends an untouched field
  // as an empty string.
  const [texts, setTexts] = useState<Record<TextKey, string>>({
    personel: '',
    purpose: '',
    otherPlaces: '',
    distance: '',
    haltPlace: '',
  });
  // The hook returns two parts that belong together: the function that opens the calendar, used by
  // the date box, and the `picker` element, which has to be rendered below.
  const { selectedTimePiker, picker } = useSelectedTimePiker(taskDate, setTaskDate);

  // Held as a ref so that `addTasks` reads the current value after its await, not the one from the
  // render in which the button was pressed.
  const onShow = useShown();

  // Each press sends the form as it stands; nothing is checked first.
  const addTasks = async () => {
    // Built before the request starts, so edits made while waiting do not change what is sent.
    // Positions are compared with null because 0, the first entry, is a valid choice. With "Homa
    // Bay" at position 1, `routes[1].route_id` gives "12".
    const body = newTaskBody(
      {
        phone,
        taskDate,
        region: regionIndex === null ? null : regions[regionIndex].region_name,
        route: routeIndex === null ? null : routes[routeIndex].route_id,
        ...chosen,
        ...texts,
      },
      new Date(),
    );
    const outcome = await addSalesTask(body);
    // Once the form has gone, the reply must neither raise a toast nor reset the stack, which
    // would pull the rep away from the page now open.
    if (!onShow.current) return;
    if (outcome.kind === 'added') {
      greenToast('Task Added Successfully. Wait for Approval');
      setTaskDate(new Date());
      // A reset, not a step back: the weeks page is built anew and asks for its rows again, and
      // the sent form cannot be returned to.
      navigation.reset({ index: 0, routes: [{ name: 'Tasks_Homepage' }] });
    } else if (outcome.kind === 'refused') {
      // The server's own words, for example "Duplicate task". An outcome that is none of the three
      // kinds passes without a toast; the form just stays as it was.
      redToast(outcome.text);
    } else if (outcome.kind === 'failed') {
      redToast(outcome.description);
    }
  };

  // Position serves as value and key, so two rows named Nyanza at 0 and 2 remain separate entries.
  const regionEntries: DropDownEntry<number>[] = regions.map((region, index) => ({
    value: index,
    key: String(index),
    content: <Text>{`${shownText(region.region_name)} `}</Text>,
  }));
  const routeEntries: DropDownEntry<number>[] = routes.map((route, index) => ({
    value: index,
    key: String(index),
    content: (
      <View style={styles.route}>
        <Text>{`${shownText(route.route_start)} `}</Text>
        <Text>{' to '}</Text>
        <Text>{`${shownText(route.route_end)} `}</Text>
      </View>
    ),
  }));

  // The picker sits outside the ScrollView, beside the form. The fixed choices and text inputs
  // update their records from the held state, so setting one key never loses another.
  return (
    <View style={styles.page}>
      <PageAppBar title="Add New Tasks" green />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Add Details Here</Text>
        <DropDownField
          label="Region"
          entries={regionEntries}
          selected={regionIndex}
          hint={<Hint text="--Select Region--" />}
          onChanged={setRegionIndex}
        />
        <DropDownField
          label="Route"
          entries={routeEntries}
          selected={routeIndex}
          hint={<Hint text="--Select Route to Take--" />}
          onChanged={setRouteIndex}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Task date" onPress={selectedTimePiker} style={styles.dateBox}>
          <Text style={styles.date}>{taskDateBox(taskDate)}</Text>
        </Pressable>
        {FIXED_CHOICES.map((choice) => (
          <DropDownField
            key={choice.key}
            label={choice.label}
            entries={textEntries(choice.entries)}
            selected={chosen[choice.key]}
            hint={<Hint text={choice.hint} />}
            onChanged={(value) => setChosen((held) => ({ ...held, [choice.key]: value }))}
          />
        ))}
        {TEXT_INPUTS.map((input) => (
          <TextInput
            key={input.key}
            mode="outlined"
            label={input.label}
            accessibilityLabel={input.label}
            keyboardType={input.keyboard}
            value={texts[input.key]}
            onChangeText={(text) => setTexts((held) => ({ ...held, [input.key]: text }))}
            style={styles.input}
          />
        ))}
        <Button mode="contained" buttonColor={colors.red} textColor={colors.white} onPress={() => void addTasks()} style={styles.submit}>
          Submit Task
        </Button>
      </ScrollView>
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingVertical: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginBottom: 8 },
  hint: { color: colors.grey500 },
  route: { flexDirection: 'row', flexWrap: 'wrap' },
  dateBox: {
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 4,
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  date: { fontSize: 16 },
  input: { marginHorizontal: 12, marginVertical: 6, backgroundColor: colors.white },
  submit: { marginHorizontal: 12, marginTop: 16 },
});
