import { Image, StyleSheet } from 'react-native';

/** The company logo that titles the sales home's bar. */
export function SalesLogo() {
  return <Image source={require('../../assets/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Vardel" />;
}

const styles = StyleSheet.create({ logo: { width: 150, height: 48 } });
