import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

/** The customer shop's home page. */
export function HomePage() {
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.Content title="Vardel Seeds" />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
