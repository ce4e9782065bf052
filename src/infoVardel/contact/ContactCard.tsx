/*
 * Shows the contact lines from `contactDetails` in the order given there, with the social icons in
 * a second card nested inside the first. It takes no props and holds no state, so the contact page
 * can place it below its form as it is.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { SocialIcons } from '../../Components/social/SocialIcons';
import { contactInfoLines } from '../contactDetails';

/** The company's contact lines (plain text, not links) and its social-network links. */
export function ContactCard() {
  // Each line's text is also its React key, so the lines have to differ from one another. Two
  // equal settings, such as the same text for both phone lines, would give duplicate keys.
  return (
    <Card style={styles.card} mode="elevated">
      <Text style={styles.heading}>CONTACT INFO</Text>
      <Divider />
      <View style={styles.lines}>
        {contactInfoLines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Divider />
      <Card style={styles.inner} mode="elevated">
        <Text style={styles.heading}>SOCIAL NETWORK</Text>
        <SocialIcons />
      </Card>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, backgroundColor: '#FFFFFF' },
  inner: { margin: 8, backgroundColor: '#FFFFFF' },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, paddingVertical: 10 },
  lines: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { fontSize: 15, paddingVertical: 3 },
});
