/*
 * Takes the code sent to a new account's phone, has the server check it and goes on to the billing
 * details; a second button asks for another code. Both requests run through `decoded`, which turns
 * a missing or unreadable reply into an exception, so each function handles such failures in one
 * catch. The phone arrives as text in the route and is parsed to a number only for verification.
 * After each request `shown` is checked, so that a page already left shows no toast and does not
 * navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PageAppBar } from '../Components/PageAppBar';
import { isWord, type HttpReply } from '../API/http';
import { parseWholeNumber } from '../API/json';
import { BusyButton } from '../Components/BusyButton';
import { CustomTextFieldWithWidgets } from '../Components/textfields_with_widget';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import { debugLog } from '../utils/debugLog';
import { useShown } from '../utils/useShown';
import { postResendCode, postVerify } from '../API/loginApi';
import type { LoginRoutes } from '../navigation/sharedRoutes';

/**
 * The bundler resolves this while building, so the path has to stay a literal string.
 */
const logo = require('../../assets/vardel1.png');

/** The decoded body of a reply; no reply or a body that is not JSON is a failure. */
function decoded(reply: HttpReply): { status: number; value: unknown } {
  // After these two throws the type is narrowed to a decoded reply, and callers need to look only
  // at status and value.
  if (reply.kind === 'no-reply') throw new Error(reply.error);
  if (reply.kind === 'not-json') throw new Error('reply is not JSON');
  return reply;
}

/** The code the server sent to the phone at sign-up, checked before the billing details. */
export function OPTMessage({ route, navigation }: NativeStackScreenProps<LoginRoutes, 'OPTMessage'>) {
  const { value } = route.params;
  // Follows changes of the window, such as a rotation. A window of 400 by 800 gives the logo a
  // width of 370 and a height of 160.
  const { width, height } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const shown = useShown();

  const checkuserstatus = async (typedCode: number, phone: number) => {
    try {
      const reply = decoded(await postVerify({ phone, code: typedCode }));
      if (!shown.current) return;
      // The refusal has to be tested first, because the next branch takes every other 200 reply as
      // verified.
      if (reply.status === 200 && isWord(reply.value, 'INVALIDUSER')) {
        redToast('ups! Phone does not exist. Please sign up', 'default');
      } else if (reply.status === 200) {
        greenToast('Account Verified. Please Edit shipping details', 'default');
        // Replaces this page, so going back from billing does not lead to the code again. `phone`
        // is the number, not the route's text.
        navigation.replace('BillingAccount', { phone });
      } else {
        redToast('Server Error', 'default');
      }
      debugLog(reply.value);
    } catch (error) {
      debugLog('verification failed', String(error));
      // A failure in `decoded` jumps past the check after the request, so `shown` is looked at
      // again here.
      if (shown.current) redToast(`An Error Occured.. ${phone}`);
    }
  };

  const resendCode = async () => {
    try {
      // Sends the text as it came, without parsing it, unlike verification.
      const reply = decoded(await postResendCode({ phone: value }));
      if (!shown.current) return;
      if (reply.status === 200 && isWord(reply.value, 'Success')) {
        greenToast('OTP Code sent. Please Wait', 'default');
        // This is the one place that ends the spinner; the other branches and the catch leave it
        // on.
        setSending(false);
      } else if (reply.status === 200) {
        redToast('ups! Phone does not exist. Please sign up', 'default');
      } else if (typeof reply.value === 'string') {
        redToast(reply.value, 'default');
      } else {
        // Lands in the catch just below, so a reply with no text to show ends in the same toast as
        // a lost connection.
        throw new Error('the reply is not a text');
      }
      debugLog(reply.value);
    } catch (error) {
      debugLog('resend failed', String(error));
      if (shown.current) redToast('An Error Occured.. ');
    }
  };

  const onVerify = () => {
    // "0123" gives 123, while an empty text, "12a4" or "1.5" gives null and the press ends without
    // a request.
    const typedCode = parseWholeNumber(code);
    const phone = parseWholeNumber(value);
    if (typedCode === null || phone === null) return;
    void checkuserstatus(typedCode, phone);
  };

  // `resendCode` runs only up to its first await before `setSending(true)` follows. Its
  // `setSending(false)` comes after that await, so the spinner cannot be ended before it has
  // begun.
  const onResend = () => {
    void resendCode();
    setSending(true);
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Verify Account" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={logo} resizeMode="contain" accessibilityLabel="Vardel" style={{ width: width - 30, height: height * 0.2 }} />
        <Text style={styles.heading}>Verify your account number</Text>
        <CustomTextFieldWithWidgets hint="Enter Code..." value={code} onChangeText={setCode} keyboardType="number-pad" isRequired />
        <View style={styles.gap} />
        <BusyButton label="Verify Phone" color={colors.green} onPress={onVerify} />
        <Text style={styles.question}>Din&apos;t receive code??</Text>
        <BusyButton label="Resend Code" color={colors.blue} busy={sending} onPress={onResend} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: 15, alignItems: 'stretch' },
  heading: { textAlign: 'center', padding: 8, color: colors.black, fontSize: 12, fontWeight: '700' },
  gap: { height: 10 },
  question: { textAlign: 'center', padding: 8, color: colors.black },
});
