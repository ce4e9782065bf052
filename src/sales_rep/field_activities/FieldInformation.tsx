/*
 * Shows one activity that the route's params hand over whole, so the screen asks the server for no
 * record of its own. A null text is written out rather than left off, and a photograph without a
 * full address leaves the box showing only its pale ground.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import { colors } from '../../utils/colors';
import { shownText } from '../../utils/shownText';
import type { SalesScreenProps } from '../navigation';
import { fieldImageAddress, PALE_YELLOW } from './fieldPicture';

/**
 * A null value comes out as the word itself, as in "Region: null". The label also keeps the four
 * texts apart when two values are equal, which matters because each text is its row's React key.
 */
const line = (label: string, value: string | null) => `${label}${shownText(value)}`;

/** One activity: its photograph and its texts, the date exactly as the server sent it. */
export function FieldInformation({ route }: SalesScreenProps<'FieldInformation'>) {
  const { value } = route.params;
  const { height } = useWindowDimensions();
  const address = fieldImageAddress(value.task_image);
  return (
    <View style={styles.page}>
      <PageAppBar title={value.task_title ?? ''} green />
      <ScrollView>
        <View style={[styles.picture, { height: height * 0.4 }]}>
          <Image
            source={address === null ? null : { uri: address }}
            contentFit="fill"
            cachePolicy="memory-disk"
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Activity photograph"
          />
        </View>
        {[
          line('Region: ', value.task_title),
          line('Title: ', value.task_long_desc),
          line('Achievements: ', value.task_achievement),
          line('Date: ', value.task_date),
        ].map((text) => (
          <Text key={text} style={styles.line}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The image fills the picture box absolutely and adds no height to it, so the box needs the inline
 * height of 40% of the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', borderRadius: 15, overflow: 'hidden', backgroundColor: PALE_YELLOW },
  line: { fontSize: 10, padding: 8, color: colors.black },
});
