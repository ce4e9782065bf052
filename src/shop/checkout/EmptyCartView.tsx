import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { StepButton } from './parts';

export function EmptyCartView({ onBackToShopping }: { onBackToShopping: () => void }) {
  return (
    <View style={styles.view}>
      <MaterialCommunityIcons name="cart-remove" size={140} color={colors.grey400} />
      <Text style={styles.text}>Your Cart is empty</Text>
      <View style={styles.button}>
        <StepButton label="Back to Shopping" icon="cart" onPress={onBackToShopping} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 48 },
  text: { color: colors.red, fontSize: 20, marginVertical: 16 },
  button: { flexDirection: 'row', width: 240 },
});
