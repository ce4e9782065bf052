import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { settings } from '../../API/settings';
import { agentApplicationForm } from '../../API/documents';
import { InfoPage } from '../../Components/InfoPage';
import { LinkTable, type LinkRow } from '../../Components/LinkTable';
import { launchUrl } from '../../platform/urlLauncher';
import { colors } from '../../utils/colors';

const NOTE =
  'Note that the below documents are mandatory. KIndly fill the form and attach to the email below or drop them at our offices.:';

/**
 * The numbers are part of the text, so inserting a line means renumbering those after it. Each
 * line also serves as its React key and must stay unique.
 */
const DOCUMENTS = [
  '1. Letter of application to open an account.',
  '2. Certificate of incorporation for limited liability companies OR Busines name registration in case of partnerships or sole proprietors',
  '3. Copies of identity card(s)',
  '4. Business premises trade licenses',
  '5. PIN and VAT certificates',
  '6. KEPHIS Registration Certificate/ and or duly signed and stamped letter from Ministry of Agriculture Officer',
  '7. Any other relevant documents',
];

/**
 * The label cell of a contact row. CONTACTS creates these elements while the module loads, before
 * styles is defined below; that works because this body runs later, when the row is rendered.
 */
function ContactLabel({ icon, text }: { icon: 'phone' | 'email'; text: string }) {
  return (
    <View style={styles.label}>
      <MaterialIcons name={icon} size={20} color={colors.green} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

// The button shows the sales line's international form; the call goes to its national form.
const CONTACTS: LinkRow[] = [
  {
    key: 'phone',
    label: <ContactLabel icon="phone" text="Phone" />,
    button: settings.salesPhone,
    opens: `tel://${settings.salesPhoneNational}`,
  },
  {
    key: 'email',
    label: <ContactLabel icon="email" text="Email" />,
    button: settings.salesEmail,
    opens: `mailto:${settings.salesEmail}`,
  },
];

/** What it takes to become an agent: the documents, the application form and the sales contacts. */
export function RegisterAsAgent() {
  // The address of the form is worked out at the press, not at render. The launcher's result is
  // dropped, so the page stays as it is whether or not the phone could open the link. The contact
  // rows, in contrast, are built once when the module loads.
  return (
    <InfoPage title="Step to be vardel Agent">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.note}>{NOTE}</Text>
        {DOCUMENTS.map((line) => (
          <Text key={line} style={styles.document}>
            {line}
          </Text>
        ))}
        <Button
          mode="contained"
          buttonColor={colors.red}
          textColor={colors.white}
          style={styles.download}
          onPress={() => void launchUrl(agentApplicationForm())}
        >
          Download Application Form
        </Button>
        <Text style={styles.heading}>Contact Us For More Info</Text>
        <LinkTable rows={CONTACTS} buttonColor={colors.green} labelShare={0.4} />
      </ScrollView>
    </InfoPage>
  );
}

/**
 * In list, paddingBottom overrides padding for one side: 12 at the top, left and right, 24 below
 * the last row.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 8, paddingBottom: 24 },
  note: { fontSize: 15, marginBottom: 4 },
  document: { fontSize: 14, lineHeight: 20 },
  download: { alignSelf: 'center', marginVertical: 12 },
  heading: { color: colors.green, fontSize: 17, textAlign: 'center', marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 15 },
});
