import { useState } from 'react';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';
import { Divider } from 'react-native-paper';

import { lazyPart } from '../../navigation/lazyScreen';

// The row's own height while its icons are not drawn, so the foot keeps its size when they come.
const ICON_ROW_HEIGHT = 41;

const styles = StyleSheet.create({
  foot: { paddingBottom: 16 },
  title: { textAlign: 'center', marginVertical: 8, color: '#000000' },
  icons: { height: ICON_ROW_HEIGHT },
});

// The brand icons bring an icon font and its glyph map: they are fetched when the foot of the
// home list first comes into view, not with the first page.
const LazySocialIcons = lazyPart(
  () => import('./SocialIcons').then((m) => m.SocialIcons),
  <View style={styles.icons} />,
);

/**
 * Whether the row keyed `key` of a list has come into view; `onViewableItemsChanged` goes to
 * the list as it is (a list refuses a new one after its first render).
 */
export function useRowSeen(key: string) {
  const [seen, setSeen] = useState(false);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.some((item) => item.key === key)) setSeen(true);
  });
  return { seen, onViewableItemsChanged };
}

/**
 * The divider, "Social Network" and the row of brand links at the foot of the home body; the
 * links once `shown` (the foot has come into view).
 */
export function SocialNetwork({ shown }: { shown: boolean }) {
  return (
    <View style={styles.foot}>
      <Divider />
      <Text style={styles.title}>Social Network</Text>
      {shown ? <LazySocialIcons /> : <View style={styles.icons} />}
    </View>
  );
}
