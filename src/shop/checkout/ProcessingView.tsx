import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Shown while an order is on its way, until a page takes the cart screen's place. */
export function ProcessingView({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.view}>
      <MaterialCommunityIcons name={icon} size={96} color={colors.green} />
      <Text style={styles.text}>{text}</Text>
      <ActivityIndicator size="large" color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: 24 },
  text: { color: colors.green, fontSize: 17, textAlign: 'center', marginVertical: 20 },
});
