/*
 * Draws a fixed waiting notice with a phone icon, a message and a spinner; it takes no props and
 * keeps no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../utils/colors';

/** Shown from "Pay Now" until a result page takes the cart screen's place. */
export function ProcessingView() {
  // The minute in the text is wording only: nothing here measures time or ends the wait.
  return (
    <View style={styles.view}>
      <MaterialCommunityIcons name="cellphone-wireless" size={96} color={colors.green} />
      <Text style={styles.text}>Confirming Payment. This can take upto 1 minutes. Please wait..</Text>
      <ActivityIndicator size="large" color={colors.green} />
    </View>
  );
}

/**
 * Centres the icon, text and spinner.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: 24 },
  text: { color: colors.green, fontSize: 17, textAlign: 'center', marginVertical: 20 },
});
