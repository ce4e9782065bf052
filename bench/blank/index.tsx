// The lightest Expo app: one text and one plain text field, the floor under every figure.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

function BlankFloor() {
  const [text, setText] = useState('1');
  return (
    <View style={styles.page}>
      <Text>Blank floor</Text>
      <TextInput accessibilityLabel="Quantity" value={text} onChangeText={setText} style={styles.field} />
    </View>
  );
}

registerRootComponent(BlankFloor);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  field: { marginTop: 16, width: 200, borderWidth: 1, borderColor: '#999', padding: 8 },
});
