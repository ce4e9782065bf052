/*
 * Keeps the state of one field report and carries it from the pick to the upload. The sheet gives
 * a source, imageSelector turns it into a photograph in state, and only then do the text fields
 * and the submit button appear, so submit never runs without a file. AddFiles answers true or
 * false, which decides the toast and whether the gallery opens. A failure touches no state, so the
 * next press sends the same values again.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { imagePicker, type ImageSource, type PickedImage } from '../../platform/imagePicker';
import { greenToast, redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { useShown } from '../../utils/useShown';
import { useSalesNavigation, type SalesScreenProps } from '../navigation';
import { useCurrentPosition } from '../widgets/currentLocation';
import { ReportField } from '../widgets/ReportField';
import { AddFiles } from './fieldActivitiesApi';
import { PhotoSourceSheet } from './PhotoSourceSheet';

const BOOK = require('../../../assets/icon/book.png');

/**
 * The report of one field task: a photograph, a report and the achievements, uploaded with
 * the task and the position asked for when the screen opened. An upload the server takes puts
 * the gallery in this screen's place; any failure says so and keeps what the rep entered.
 */
export function ImageHomeScreen({ route }: SalesScreenProps<'ImageHomeScreen'>) {
  const { value } = route.params;
  const navigation = useSalesNavigation();
  const { height } = useWindowDimensions();
  // The initializer runs once, at the first render. A plain new Date() in the body would move with
  // every keystroke that redraws the form.
  const [openedAt] = useState(() => new Date());
  // A function rather than a value: submit asks at the press, so a position that arrived meanwhile
  // is sent, and null before that leaves the part out.
  const { latest } = useCurrentPosition();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [report, setReport] = useState('');
  const [achivs, setAchivs] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const shown = useShown();
  // A ref, because replies that belong to older renders must see the change at once; state would
  // be frozen in their closures.
  const replaced = useRef(false);

  const imageSelector = async (type: ImageSource) => {
    // Stays null both when the pick is cancelled and when the picker throws, so the two cases end
    // alike.
    let picked: PickedImage | null = null;
    try {
      picked = await imagePicker.pickImage(type);
    } catch (error) {
      debugLog('no image picked:', String(error));
    }
    // A cancelled pick keeps the photograph there was.
    const now = picked ?? photo;
    // The picker may answer after the screen has gone, hence the check.
    if (picked !== null && shown.current) setPhoto(picked);
    debugLog(now === null ? 'You have not taken image' : `You selected  image : ${now.path}`);
  };

  // Every press sends one more upload; a reply after the screen has gone opens nothing.
  const submit = async (file: PickedImage) => {
    // The texts are those of the render whose button was pressed; typing during the upload does
    // not change what is sent.
    const sent = await AddFiles({ task: value, openedAt, position: latest(), report, achivs, photo: file });
    if (!sent) {
      redToast('An Error Occured');
      return;
    }
    greenToast('Uploaded');
    // The toast above shows in any case, but navigation needs the screen to be present, on top and
    // not yet replaced. With two presses that both succeed, the first reply opens the gallery and
    // the second only shows its toast.
    if (shown.current && !replaced.current && navigation.isFocused()) {
      // Set before the call, so a second reply that lands before the screen is gone already finds
      // it true.
      replaced.current = true;
      navigation.replace('AllFieldActivities');
    }
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Field Acticities" green centred />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.picture, { height: height * 0.4 }]}>
          <Image
            source={photo === null ? BOOK : { uri: photo.path }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={photo === null ? 'No photograph yet' : 'Photograph'}
          />
        </View>
        {photo !== null ? (
          <View style={styles.texts}>
            <ReportField heading="Report" hint="Enter report..." lines={2} value={report} onChangeText={setReport} />
            <ReportField heading="Achievements" hint="Enter Achievements.." lines={2} value={achivs} onChangeText={setAchivs} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button mode="contained" icon="camera" buttonColor={colors.green} onPress={() => setSheetOpen(true)}>
            Take Photo
          </Button>
          {photo !== null ? (
            <Button mode="contained" icon="upload" buttonColor={colors.red} onPress={() => void submit(photo)}>
              Submit Details
            </Button>
          ) : null}
        </View>
      </ScrollView>
      <PhotoSourceSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={(source) => void imageSelector(source)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { marginTop: 20, width: '100%', backgroundColor: colors.grey400, overflow: 'hidden' },
  texts: { paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
});
