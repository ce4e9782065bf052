/*
 * Collects a phone number and password and runs the sign-in attempt: connectivity, the phone rule,
 * the request, then the reading of the reply. A step that fails ends the attempt, usually with a
 * toast. What an answer means is left to the page's `onAnswer`; the request and the failure text
 * come from the page as well. The fields, the dial code and the loading flag are state here, and
 * LoginButton gets the flag and the handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import {
  Image,
  KeyboardTypeOptions,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { FadeAnimation } from '../animation';
import { DialCodePicker } from '../DialCodePicker';
import { CustomTextFieldWithWidgets } from '../textfields_with_widget';
import { CustomTextField } from '../textformfield';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { debugLog } from '../../utils/debugLog';
import { checkConnectivity } from '../../utils/helper';
import { dialCodeOf, signInPhone } from '../../utils/phoneRules';
import { screenClass, type ScreenClass } from '../../utils/responsiveness';
import { useShown } from '../../utils/useShown';
import { postLogin, readLoginReply, replyText, type LoginBody } from '../../API/loginApi';
import type { HttpReply } from '../../API/http';
import type { LoginRoutes } from '../../navigation/sharedRoutes';
import { LoginButton } from './LoginButton';

const logo = require('../../../assets/vardel1.png');

const QUESTION_SIZE: Record<ScreenClass, number> = { large: 16, medium: 14, small: 12 };
const SIGN_UP_SIZE: Record<ScreenClass, number> = { large: 19, medium: 17, small: 15 };

type Props = {
  /** Drawn at the top of the scrolling area. */
  header?: ReactNode;
  passwordKeyboard?: KeyboardTypeOptions;
  /**
   * The form's own table for a decoded 200 reply, given the number that was sent. A throw
   * counts as a failure of the attempt.
   */
  onAnswer: (value: unknown, phone: string) => Promise<void>;
  /** The toast of a failed attempt: no reply, a body that is not JSON, and the like. */
  failureText: string;
  /** The sign-in request; the customer's "login.php/" unless given. */
  send?: (body: LoginBody) => Promise<HttpReply>;
  /** Whether a reply of another status shows the server's text (else the page stays silent). */
  otherStatusShown?: boolean;
  /**
   * Unless this is false, the link pushes 'ForgotPass_phone', so the navigator around the page
   * must have that route; the same holds for 'SignUpScreen' when no `accountLink` is given.
   */
  forgotPasswordLink?: boolean;
  /** The link beside "Don't have an account?"; "Sign up" unless given. */
  accountLink?: { label: string; onPress: () => void };
};

/** The phone-and-password form that the sign-in pages share; each page brings its reply table. */
export function SignInForm({
  header,
  passwordKeyboard,
  onAnswer,
  failureText,
  send = postLogin,
  otherStatusShown = true,
  forgotPasswordLink = true,
  accountLink,
}: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<LoginRoutes>>();
  const { width, height } = useWindowDimensions();
  const size = screenClass(width, PixelRatio.get());
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The picker reports only a choice the user makes, so this start value has to agree with the
  // +254 it first shows.
  const [dialCode, setDialCode] = useState('254');
  const [loading, setLoading] = useState(false);
  // Read through `.current` after the request, so the handler sees whether the page is still shown
  // then, not at the time of the press.
  const shown = useShown();

  const _loginNow = async () => {
    if (!(await checkConnectivity())) {
      redToast('Check your internet access', 'default');
      return;
    }
    // The rule gives either a message to show or the number to send. That same `rule.phone` goes
    // on to `onAnswer`, so the page gets the number as sent, not as typed.
    const rule = signInPhone(dialCode, phone);
    if (!rule.ok) {
      redToast(rule.message);
      return;
    }
    // Set only once both checks have passed, so the early returns above have nothing to reset.
    // From here the spinner replaces the button.
    setLoading(true);
    const reply = await send({ phone: rule.phone, password });
    debugLog('RESPONSE', replyText(reply));
    // A reply that comes back after the page has gone changes nothing.
    if (!shown.current) return;
    // Cleared before the reply is read, so every path below, the silent return included, leaves
    // the button back in place.
    setLoading(false);
    // Covers both the reading of the reply and the page's own handling; awaiting `onAnswer` is
    // what brings its rejection to the catch.
    try {
      const reading = readLoginReply(reply);
      // The order of the cases matters. With `otherStatusShown` false, a reply that arrived but is
      // no answer ends silently, and that test must come before the server-text case or the text
      // would be shown. When no reply came at all, the silent case does not apply.
      if (reading.kind === 'answer') await onAnswer(reading.value, rule.phone);
      else if (!otherStatusShown && reply.kind === 'reply') return;
      else if (reading.kind === 'server-text') redToast(reading.text);
      else redToast(failureText);
    } catch (error) {
      // The error's details go only to the debug log; the user sees the page's failure text.
      debugLog('sign-in failed', String(error));
      redToast(failureText);
    }
  };

  // Spacing follows the window: at a height of 800 the logo is 160 high and the gap between the
  // two fields is 20. The minimum height fills the window, and taller content scrolls. Persisting
  // handled taps lets "Log in" react to the first tap while the keyboard is open, instead of that
  // tap only closing the keyboard.
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      keyboardShouldPersistTaps="handled"
    >
      {header}
      <Image source={logo} resizeMode="contain" accessibilityLabel="Vardel" style={{ width, height: height * 0.2 }} />
      <View style={{ marginHorizontal: width / 12, marginTop: height / 15 }}>
        <CustomTextFieldWithWidgets
          hint="Phone number"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          leading={<DialCodePicker onChanged={(code) => setDialCode(dialCodeOf(code))} />}
        />
        <View style={{ height: height / 40 }} />
        <CustomTextField
          hint="Password"
          value={password}
          onChangeText={setPassword}
          keyboardType={passwordKeyboard}
          obscureText
          icon="lock"
        />
      </View>
      {forgotPasswordLink ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.push('ForgotPass_phone')}
          style={[styles.centred, { marginTop: height / 40 }]}
        >
          <Text style={styles.forgot}>Forgot your password?</Text>
        </Pressable>
      ) : null}
      <View style={styles.gap12} />
      <FadeAnimation
        delay={1.4}
        child={<LoginButton loading={loading} screenWidth={width} size={size} onPress={_loginNow} />}
      />
      <View style={[styles.signUpRow, { marginTop: height / 120 }]}>
        <Text style={[styles.question, { fontSize: QUESTION_SIZE[size] }]}>Don&apos;t have an account?</Text>
        <Pressable
          accessibilityRole="link"
          onPress={accountLink?.onPress ?? (() => navigation.push('SignUpScreen'))}
          style={styles.signUpLink}
        >
          <Text style={[styles.signUp, { fontSize: SIGN_UP_SIZE[size] }]}>{accountLink?.label ?? 'Sign up'}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  content: { backgroundColor: colors.white, paddingBottom: 5 },
  centred: { alignSelf: 'center' },
  forgot: { color: colors.pinkAccent, fontSize: 15, fontWeight: '300' },
  gap12: { height: 12 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { color: colors.black, fontWeight: '600' },
  signUpLink: { marginLeft: 5 },
  signUp: { color: colors.pinkAccent, fontWeight: '300' },
});
