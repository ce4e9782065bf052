import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { greenToast, redToast, showToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { useShown } from '../../utils/useShown';
import { positionText, type PositionRecord } from '../Controller/positionRecord';
import type { SalesScreenProps } from '../navigation';
import { _getCurrentLocation } from '../widgets/currentLocation';
import { ReportField } from '../widgets/ReportField';
import { sendTaskReport } from './demosApi';

/**
 * A short and a long report on a task, sent with the position. Each press of "Submit" asks
 * for the position afresh and, without waiting for it, sends the one held from before: none
 * on the first press. Nothing is cleared, and every press sends again.
 */
export function TaskReport({ route }: SalesScreenProps<'TaskReport'>) {
  const { value } = route.params;
  const [shortdesc, setShortdesc] = useState('');
  // "Description" and "Challanges" edit this one text.
  const [longdesc, setLongdesc] = useState('');
  const position = useRef<PositionRecord | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useShown();

  const getCurrentLocation = async () => {
    const fix = await _getCurrentLocation();
    if (fix === null || !shown.current) return;
    position.current = fix;
    redraw();
  };

  const addReport = async () => {
    redraw();
    const location = position.current;
    debugLog('position', location);
    const outcome = await sendTaskReport({ location, area: value.task_id, shortdesc, longdesc });
    if (outcome.kind === 'added') greenToast('Success');
    else if (outcome.kind === 'refused') showToast(positionText(position.current), { backgroundColor: colors.redAccent, fontSize: 16 });
    else if (outcome.kind === 'unanswered') redToast('An Error Occured');
    else debugLog('report not sent:', outcome.description);
  };

  const submit = () => {
    void getCurrentLocation();
    void addReport();
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Task Report" green />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {/* Typing here only redraws the form, which puts the task's region back. */}
        <ReportField hint="enter Region.." lines={1} value={value.Sales_region ?? ''} onChangeText={redraw} />
        <ReportField heading="Achievements" hint="Write achievement short title..." lines={3} value={shortdesc} onChangeText={setShortdesc} />
        <ReportField heading="Description" hint="Write achievements in details....." lines={3} value={longdesc} onChangeText={setLongdesc} />
        <ReportField heading="Challanges" hint="Write any challanges..." lines={2} value={longdesc} onChangeText={setLongdesc} />
        <FAB icon="thumb-up" label="Submit" color={colors.white} style={styles.submit} onPress={submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 12, gap: 4 },
  submit: { backgroundColor: colors.red, alignSelf: 'center', marginTop: 20, marginBottom: 12 },
});
