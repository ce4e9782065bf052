import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../utils/colors';

const PICTURES = {
  /** The customer waits on the mobile-money payment. */
  mobileMoney: require('../../../assets/mpesa.png'),
  /** The agent waits on the order itself. */
  order: require('../../../assets/orderProcess.png'),
};

/** Shown while an order is on its way, until a page takes the cart screen's place. */
export function ProcessingView({ picture, text }: { picture: keyof typeof PICTURES; text: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.view}>
      {picture === 'order' ? (
        <Image source={PICTURES.order} resizeMode="cover" style={[styles.order, { height: height / 2 }]} accessibilityLabel="Order" />
      ) : (
        <Image source={PICTURES.mobileMoney} resizeMode="contain" style={styles.mark} accessibilityLabel="M-Pesa" />
      )}
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        <ActivityIndicator color={colors.green} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 16 },
  order: { width: '100%', borderRadius: 15 },
  mark: { width: 200, height: 100, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginVertical: 16 },
  text: { color: colors.green, fontSize: 16, textAlign: 'center', flexShrink: 1, marginRight: 12 },
});
