/*
 * Lays out fixed texts in one scrolling column: the history heading, then three cards with the
 * opening statement, the terms and the ways to get in touch. It has no state and makes no request.
 * The wording comes from `content` and the phone and mail lines from `contactDetails`, which the
 * contact card also uses, so a changed number shows in both places.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { colors } from '../utils/colors';
import { historyHeading } from './AboutSections';
import { emailLine, mobilesLine } from './contactDetails';
import { privacyContactInvitation, privacyTerms } from './content';
import { InfoPage } from '../Components/InfoPage';

/** The privacy policy. */
export function Privacy_vardel() {
  // The heading stands outside the cards, and the page test checks that it comes before them.
  // Moving it means changing that test too.
  return (
    <InfoPage title="Privacy Policy" ownBackArrow>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.history}>{historyHeading}</Text>
        <Card style={styles.card} mode="elevated">
          <Card.Content style={styles.content}>
            <Text style={styles.title}>Privacy Policy</Text>
            <Text style={styles.text}>At Vardel Seeds, we are committed to protecting your privacy</Text>
          </Card.Content>
        </Card>
        <Card style={styles.card} mode="elevated">
          <Card.Content style={styles.content}>
            <Text style={styles.text}>{privacyTerms}</Text>
          </Card.Content>
        </Card>
        <Card style={styles.card} mode="elevated">
          <Card.Content style={styles.content}>
            <Text style={styles.title}>Contact US:</Text>
            <Text style={styles.text}>{privacyContactInvitation}</Text>
            <Text style={styles.text}>{mobilesLine}</Text>
            <Text style={styles.text}>{emailLine}</Text>
          </Card.Content>
        </Card>
      </ScrollView>
    </InfoPage>
  );
}

/**
 * `gap` in `list` spaces the heading and cards, and `gap` in `content` spaces the texts within a
 * card, so the texts need no margins of their own.
 */
const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  history: { textAlign: 'center', fontSize: 15, paddingVertical: 8 },
  card: { backgroundColor: colors.white },
  content: { gap: 6, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
  text: { fontSize: 15, lineHeight: 21 },
});
