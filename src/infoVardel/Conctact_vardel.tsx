/*
 * Keeps what the customer types, checks it on Send and posts it as a mail with the local time
 * added. `send` validates every field, stores the results for the inputs to show, and hands the
 * values to `UpdateUserInfo` only when nothing failed. That function awaits the reply and lets
 * `readContactReply` choose between a red toast, with the form kept, and a green toast followed by
 * going back. Two refs carry state across the wait: one holds off a second send, the other tells
 * whether the page is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useEffect, useRef, useState } from 'react';
import { KeyboardTypeOptions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CustomTextField, validateRequired } from '../Components/textformfield';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import { localDateTimeText } from '../utils/localDateTime';
import { ContactCard } from './contact/ContactCard';
import { readContactReply, sendContactMail } from './contact/contactMail';
import { InfoPage } from '../Components/InfoPage';

type ContactFields = { name: string; email: string; phone: string; subject: string; message: string };
type FieldName = keyof ContactFields;

/**
 * The order here is the order of the inputs on screen, and `send` walks the same list to validate.
 * A field left out would be neither shown nor checked.
 */
const FIELDS: { name: FieldName; hint: string; icon: ComponentProps<typeof MaterialIcons>['name']; keyboard: KeyboardTypeOptions }[] = [
  { name: 'name', hint: 'Enter name...', icon: 'person', keyboard: 'default' },
  { name: 'email', hint: 'Enter email...', icon: 'email', keyboard: 'default' },
  { name: 'phone', hint: 'Enter phone...', icon: 'phone', keyboard: 'number-pad' },
  { name: 'subject', hint: 'Enter Subject...', icon: 'subject', keyboard: 'default' },
  { name: 'message', hint: 'Enter Message...', icon: 'message', keyboard: 'default' },
];

const EMPTY: ContactFields = { name: '', email: '', phone: '', subject: '', message: '' };

export const THANKS = 'Thankyou for the feedback';

/**
 * A missing key means not checked yet, null means the check passed, and a string is the text shown
 * at the input.
 */
type FieldErrors = Partial<Record<FieldName, string | null>>;

/** The contact page: a message to customer care, the company's contact lines and social links. */
export function Conctact_vardel() {
  const navigation = useNavigation();
  // Each keystroke merges one key into the latest state through the updater form, so changes to
  // different fields don't overwrite one another.
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref rather than state: it changes at once, so a second press sees it even before the page
  // has rendered again.
  const sending = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount only, because the effect has no dependencies. `UpdateUserInfo` reads the
      // flag after its await.
      shown.current = false;
    },
    [],
  );

  const UpdateUserInfo = async ({ name, phone, email, subject, message }: ContactFields) => {
    const reply = await sendContactMail({ name, phone, email, subject, message, date: localDateTimeText() });
    const outcome = readContactReply(reply);
    // Released before the outcome is looked at, so a refused message can be sent again.
    sending.current = false;
    if (outcome.kind === 'refused') {
      redToast(outcome.text);
      // Returning here leaves the page open with the typed text, ready for another try.
      return;
    }
    greenToast(THANKS);
    // The customer may have left the page while the message was out; then there is nothing to close.
    if (shown.current && navigation.canGoBack()) navigation.goBack();
  };

  const send = () => {
    if (sending.current) return;
    // Starts empty on each press, so an error from an earlier press disappears once its field
    // passes.
    const found: FieldErrors = {};
    for (const { name } of FIELDS) found[name] = validateRequired(fields[name]);
    setErrors(found);
    // Stored first, then tested, so all failing fields are marked together. If only `phone` fails,
    // four entries are null and one is a string, and nothing is sent.
    if (Object.values(found).some((error) => error !== null)) return;
    // Set before the call, which runs up to its first await straight away. Setting it later would
    // leave a gap for a second press.
    sending.current = true;
    void UpdateUserInfo(fields);
  };

  return (
    <InfoPage title="Contact Us ">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Send us a Message</Text>
        <Divider />
        <View style={styles.form}>
          {FIELDS.map((field) => (
            <CustomTextField
              key={field.name}
              hint={field.hint}
              icon={field.icon}
              keyboardType={field.keyboard}
              value={fields[field.name]}
              onChangeText={(text) => setFields((typed) => ({ ...typed, [field.name]: text }))}
              errorText={errors[field.name]}
            />
          ))}
        </View>
        <Button
          mode="contained"
          icon="thumb-up"
          buttonColor={colors.green}
          textColor={colors.white}
          style={styles.send}
          onPress={send}
        >
          Send
        </Button>
        <Divider />
        <ContactCard />
      </ScrollView>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  heading: { fontSize: 18, textAlign: 'center', paddingVertical: 12 },
  form: { paddingHorizontal: 16, paddingTop: 12, gap: 14 },
  send: { alignSelf: 'center', marginVertical: 16, minWidth: 140 },
});
