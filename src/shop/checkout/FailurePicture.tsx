import { Image, StyleSheet } from 'react-native';

import { colors } from '../../utils/colors';

const FAILED = require('../../../assets/222.png');

/** The round picture above the words of a payment or an order that failed. */
export function FailurePicture() {
  return <Image source={FAILED} resizeMode="cover" style={styles.picture} accessibilityLabel="Failed" />;
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 2.5,
    borderColor: colors.white,
  },
});
