/*
 * Fills the place of a cart without lines with a picture, a message and a button, leaving the
 * navigation to the caller's callback.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../utils/colors';
import { StepButton } from './parts';

const EMPTY_CART = require('../../../assets/cart-empty.png');

export function EmptyCartView({ onBackToShopping }: { onBackToShopping: () => void }) {
  // The hook renders again when the window changes size, so the picture's box follows a rotation:
  // a 400 by 800 window gives 280 by 320.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.view}>
      <Image
        source={EMPTY_CART}
        resizeMode="contain"
        style={{ width: width * 0.7, height: height * 0.4 }}
        accessibilityLabel="Empty cart"
      />
      <Text style={styles.text}>Your Cart is empty</Text>
      <View style={styles.button}>
        <StepButton label="Back to Shopping" icon="cart" onPress={onBackToShopping} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 24 },
  text: { color: colors.red, fontSize: 20, marginVertical: 16 },
  button: { flexDirection: 'row', width: 240 },
});
