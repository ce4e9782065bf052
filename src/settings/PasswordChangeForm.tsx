/*
 * Shows one password form for two kinds of user, with everything that differs between them passed
 * in as a `side` object. A press checks the connection, then the fields, and only then sends the
 * request. The reply ends either in a red toast on the same page or in removed sign-in keys and a
 * move to the side's sign-in page. The `loading` state decides whether the button or a spinner is
 * drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import type { HttpReply } from '../API/http';
import { CustomTextField } from '../Components/textformfield';
import { replyText } from '../API/loginApi';
import { remove } from '../platform/preferences';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import { debugLog } from '../utils/debugLog';
import { horizontalGradient } from '../utils/gradient';
import { checkConnectivity } from '../utils/helper';
import { useShown } from '../utils/useShown';
import type { ChangePasswordBody } from './passwordApi';

const RED_GRADIENT = horizontalGradient(colors.red600, colors.red);

type SignInRoute = '/SignInPage' | '/AgroSignInPage';

/**
 * `send` is expected to report a missing answer as a reply of kind 'no-reply', which `_loginNow`
 * tests for before it reads a status or value.
 */
export type PasswordChangeSide = {
  title: string;
  pageColor: string;
  send: (body: ChangePasswordBody) => Promise<HttpReply>;
  successText: string;
  /** The sign-in page of this side, which takes the form's place after a change. */
  signInRoute: SignInRoute;
  /** Whether the spinner stays in the button's place when the request gets no answer. */
  spinnerStaysWithoutReply: boolean;
};

/**
 * The hint doubles as the React key of the field's row, so no two fields may share one.
 */
type Field = { label: string; hint: string; value: string; onChangeText: (text: string) => void };

/**
 * The password change of either side: the current password and the new one twice, sent with
 * the phone number handed over by the opener. A change signs the user out on the phone.
 */
export function PasswordChangeForm({ phone, side }: { phone: string | null; side: PasswordChangeSide }) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<SignInRoute, undefined>>>();
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [repeated, setRepeated] = useState('');
  const [loading, setLoading] = useState(false);
  const shown = useShown();

  const _loginNow = async () => {
    // These are the texts of the render whose button was pressed; typing during the waits below
    // changes neither what is checked nor what is sent.
    const [password, newpassword, retyped] = [current, fresh, repeated];
    // The connection comes first, so an offline user with an empty form hears about the internet
    // and not about the password.
    if (!(await checkConnectivity())) {
      redToast('Check your internet access');
      return;
    }
    if (password === '') {
      redToast('Password Required');
      return;
    }
    // The comparison is exact, without trimming or case folding: 'new1' differs from both 'new1 '
    // and 'New1'.
    if (newpassword !== retyped) {
      redToast('Password do not match');
      return;
    }
    // Set only after the checks pass, so a rejected form never shows the spinner. While it is true
    // the button is not drawn, leaving nothing to press during the request.
    setLoading(true);
    const reply = await side.send({ phone, password, newpassword });
    // A reply that finds `shown.current` false is dropped whole: no toast, no removed keys and no
    // navigation.
    if (!shown.current) return;
    if (reply.kind === 'no-reply') {
      redToast('Error Occured');
      if (!side.spinnerStaysWithoutReply) setLoading(false);
      return;
    }
    debugLog('RESPONSE', replyText(reply));
    setLoading(false);
    debugLog(phone);
    // Covers a body that is not JSON, such as an HTML page, and JSON that is not text, such as
    // ['success']. Past this point the value is a string.
    if (reply.kind === 'not-json' || typeof reply.value !== 'string') {
      redToast('Error Occured');
    } else if (reply.status === 200 && reply.value === 'success') {
      // Both removals are awaited before the navigation, so the sign-in page opens with the keys
      // already gone.
      await remove('email');
      await remove('role');
      greenToast(side.successText);
      // Replacing instead of pushing keeps the back arrow from returning to the used form.
      navigation.replace(side.signInRoute);
    } else {
      // The server's own text is shown whatever the status, so a 500 with 'Server busy' displays
      // just that.
      redToast(reply.value);
    }
  };

  const fields: Field[] = [
    { label: 'Enter your current password', hint: 'Enter old Password', value: current, onChangeText: setCurrent },
    { label: 'Enter new password', hint: 'Enter new Password', value: fresh, onChangeText: setFresh },
    { label: 'Retype new password', hint: 'Confirm Password', value: repeated, onChangeText: setRepeated },
  ];

  return (
    <View style={[styles.page, { backgroundColor: side.pageColor }]}>
      <Appbar.Header elevated={false} style={styles.bar}>
        {navigation.canGoBack() ? <Appbar.BackAction color={colors.black} onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={side.title} color={colors.nearBlack} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Text style={styles.heading}>Change Password</Text>
          {fields.map((field) => (
            <View key={field.hint} style={styles.field}>
              <Text style={styles.label}>{field.label}</Text>
              <CustomTextField
                hint={field.hint}
                value={field.value}
                onChangeText={field.onChangeText}
                keyboardType="email-address"
                obscureText
                icon="email"
              />
            </View>
          ))}
        </View>
        <View style={styles.foot}>
          {loading ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colors.white} size={19} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change Password"
              onPress={() => void _loginNow()}
              style={[styles.button, RED_GRADIENT, { width: width / 2 }]}
            >
              <Text style={styles.buttonLabel}>Change Password</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which gives `space-between` room to push
 * the button to the bottom; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  fields: { gap: 16 },
  heading: { fontSize: 18, color: colors.black },
  field: { gap: 8 },
  label: { color: colors.black, fontSize: 14 },
  foot: { alignItems: 'center', marginTop: 24, marginBottom: 20 },
  button: { borderRadius: 30, paddingVertical: 14, alignItems: 'center', backgroundColor: colors.red },
  buttonLabel: { color: colors.white, fontSize: 17 },
});
