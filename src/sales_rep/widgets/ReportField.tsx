import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { colors } from '../../utils/colors';

/** An outlined text field of the sales report forms, its hint as its label, with an optional heading above it. */
export function ReportField({
  heading,
  hint,
  lines,
  value,
  onChangeText,
}: {
  heading?: string;
  hint: string;
  lines: number;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      {heading !== undefined ? <Text style={styles.heading}>{heading}</Text> : null}
      <TextInput
        mode="outlined"
        label={hint}
        accessibilityLabel={hint}
        multiline={lines > 1}
        numberOfLines={lines}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 12, marginBottom: 4 },
  input: { backgroundColor: colors.white },
});
