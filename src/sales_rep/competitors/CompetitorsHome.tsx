import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, FAB } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { greenToast, redToast, showToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { useShown } from '../../utils/useShown';
import { useSalesNavigation } from '../navigation';
import { ReportField } from '../widgets/ReportField';
import { sendCompetitorsInfo } from './competitorsRequests';

/**
 * What a rep sees of competitors in the market: a title, a category and a description, sent
 * as they stand (empty ones too). A kept entry empties the form and opens every rep's
 * entries above it; on any failure the texts stay.
 */
export function CompetitorsHome() {
  const navigation = useSalesNavigation();
  const [title, setTitle] = useState('');
  const [category, setCategory] = useState('');
  const [description, setDescription] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useShown();

  const openList = () => navigation.push('AllCompetitorsInfo');

  // A reply that comes after the form has gone still shows its toast, but opens nothing.
  const addReport = async () => {
    redraw();
    const outcome = await sendCompetitorsInfo({ title, category, desc: description });
    if (outcome.kind === 'added') {
      greenToast('SUccess updated');
      if (!shown.current) return;
      setTitle('');
      setCategory('');
      setDescription('');
      if (navigation.isFocused()) openList();
    } else if (outcome.kind === 'message') {
      showToast(outcome.text, { backgroundColor: colors.redAccent, fontSize: 16 });
    } else if (outcome.kind === 'error') {
      redToast('An Error Occured');
    }
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Market Surveilance" green>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="read-more" size={size} color={color} />}
          color={colors.white}
          accessibilityLabel="Market Info"
          onPress={openList}
        />
      </PageAppBar>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ReportField heading="Title" hint="enter Region.." lines={1} value={title} onChangeText={setTitle} />
        <ReportField heading="Category" hint="Enter category.." lines={2} value={category} onChangeText={setCategory} />
        <ReportField heading="Description" hint="Enter Description.." lines={2} value={description} onChangeText={setDescription} />
        <FAB icon="thumb-up" label="Submit" color={colors.white} style={styles.submit} onPress={() => void addReport()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 12, gap: 4 },
  submit: { backgroundColor: colors.red, alignSelf: 'center', marginTop: 20, marginBottom: 12 },
});
