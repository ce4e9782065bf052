/*
 * Draws the registration form and carries one submission from the button press to the server's
 * answer. Typed text lives in one record keyed by field, which both the rendering loop and the
 * required-field check read. A press runs the required check first, then the password, phone and
 * email rules in that order, each ending the attempt with a toast, so a request leaves only when
 * all have passed. The answer is reduced to one outcome, which either replaces the form with the
 * code page or leaves it open under a toast.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ComponentProps } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Checkbox } from 'react-native-paper';

import { PageAppBar } from '../Components/PageAppBar';
import { DialCodePicker } from '../Components/DialCodePicker';
import { CustomTextFieldWithWidgets } from '../Components/textfields_with_widget';
import { CustomTextField } from '../Components/textformfield';
import { useRequiredFields } from '../Components/useRequiredFields';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import { debugLog } from '../utils/debugLog';
import { horizontalGradient } from '../utils/gradient';
import { dialCodeOf, signUpPhone } from '../utils/phoneRules';
import { screenClass, type ScreenClass } from '../utils/responsiveness';
import { useShown } from '../utils/useShown';
import { postRegister, replyText } from '../API/loginApi';
import type { LoginRoutes } from '../navigation/sharedRoutes';
import { isValidEmail, registrationOutcome } from './signUpRules';

const SMALL_TEXT: Record<ScreenClass, number> = { large: 12, medium: 11, small: 10 };
const LABEL_SIZE: Record<ScreenClass, number> = { large: 14, medium: 12, small: 10 };
/**
 * The button's width is the window's width divided by this, so a smaller divisor gives a wider
 * button: a small screen of 400 gets 160, a large one of 1200 gets 300.
 */
const WIDTH_DIVISOR: Record<ScreenClass, number> = { large: 4, medium: 2.75, small: 2.5 };

const RED_GRADIENT = horizontalGradient(colors.red, colors.redAccent);

type SignUpField = 'name' | 'email' | 'phone' | 'password' | 'confirmation';

/**
 * Both the drawing order and the list of what is drawn. The compiler does not notice a
 * `SignUpField` missing here, so a new field has to be added by hand to appear on the form.
 */
const FIELD_ORDER: SignUpField[] = ['name', 'email', 'phone', 'password', 'confirmation'];

type TextFieldLook = Pick<ComponentProps<typeof CustomTextField>, 'hint' | 'icon' | 'keyboardType' | 'obscureText'>;

/**
 * Leaving `phone` out of the key type matches the branch in the render, where the phone has its
 * own component with a dial-code picker. Any other new field fails to compile until it has an
 * entry here.
 */
const TEXT_FIELDS: Record<Exclude<SignUpField, 'phone'>, TextFieldLook> = {
  name: { hint: 'Full Name', icon: 'person' },
  email: { hint: 'Email', icon: 'email', keyboardType: 'email-address' },
  password: { hint: 'Password', icon: 'lock', obscureText: true },
  confirmation: { hint: 'Confirm Password', icon: 'lock', obscureText: true },
};

/** The new customer's sign-up: on "Success" the server has sent a code to the phone. */
export function SignUpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginRoutes>>();
  const { width, height } = useWindowDimensions();
  // Worked out on each render, so a rotation or a resized window picks new font sizes and a new
  // button width from the tables above.
  const size = screenClass(width, PixelRatio.get());
  const [values, setValues] = useState<Record<SignUpField, string>>({
    name: '',
    email: '',
    phone: '',
    password: '',
    confirmation: '',
  });
  // Builds on the previous record instead of the one this render captured, so two changes arriving
  // before a redraw both survive.
  const setValue = (field: SignUpField, text: string) => setValues((old) => ({ ...old, [field]: text }));
  // Holds until the picker reports a change, so a customer who leaves the picker alone registers
  // under 254.
  const [dialCode, setDialCode] = useState('254');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // True only between sending the request and handling its answer; it swaps the button's label for
  // the spinner.
  const [loading, setLoading] = useState(false);
  const form = useRequiredFields(values);
  const shown = useShown();

  const RegisterNow = async () => {
    // These are the values of the render in which the button was pressed; typing while the request
    // is under way does not alter what is sent.
    const { name, email, phone, password, confirmation } = values;
    if (password !== confirmation) {
      redToast("The passwords don't match");
      return;
    }
    // Joins the chosen code and the typed digits into `rule.phone`. From here on that form is
    // used, not the raw text, so the server and the code page receive the same number.
    const rule = signUpPhone(dialCode, phone);
    if (!rule.ok) {
      redToast(rule.message);
      return;
    }
    if (!isValidEmail(email)) {
      redToast('Enter a valid email');
      return;
    }
    // Set after the last check, so a refused form returns without leaving the spinner on.
    setLoading(true);
    const reply = await postRegister({ name, phone: rule.phone, email, password });
    debugLog('RESPONSE', replyText(reply));
    // The customer may have left while the request was under way. Stopping here keeps a late
    // answer from showing a toast or replacing whatever page is then open.
    if (!shown.current) return;
    setLoading(false);
    const outcome = registrationOutcome(reply);
    if (outcome.kind === 'code-sent') {
      greenToast('We have sent you verification OTP');
      // Replacing, not pushing, takes the form off the stack, so going back from the code page
      // does not return to a form already submitted.
      navigation.replace('OPTMessage', { value: rule.phone });
    } else if (outcome.kind === 'server-text') {
      // The form stays open in both cases; `accepted` decides only the colour. An accepted reply
      // with a text other than "Success" shows that text in green.
      (outcome.accepted ? greenToast : redToast)(outcome.text);
    } else {
      redToast('Error Occured.');
    }
  };

  const onSignUp = () => {
    // `RegisterNow` is reached only when the required check passes; otherwise the messages in
    // `form.errors` appear at the fields. `void` marks the promise as deliberately not awaited.
    if (form.validate()) void RegisterNow();
  };

  // Spacing follows the window: at 360 by 800 the fields get side margins of 30 and a top margin
  // of 40. Taps are "handled" so that a press on the button works while the keyboard is open,
  // instead of just closing it.
  return (
    <View style={styles.page}>
      <PageAppBar title="Create Account" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={{ marginHorizontal: width / 12, marginTop: height / 20, gap: height / 60 }}>
          {FIELD_ORDER.map((field) =>
            field === 'phone' ? (
              <CustomTextFieldWithWidgets
                key={field}
                hint="Mobile Number"
                value={values.phone}
                onChangeText={(text) => setValue('phone', text)}
                keyboardType="number-pad"
                isRequired
                leading={<DialCodePicker heavy={false} onChanged={(code) => setDialCode(dialCodeOf(code))} />}
                errorText={form.errors.phone}
              />
            ) : (
              <CustomTextField
                key={field}
                {...TEXT_FIELDS[field]}
                value={values[field]}
                onChangeText={(text) => setValue(field, text)}
                errorText={form.errors[field]}
              />
            ),
          )}
        </View>
        <View style={[styles.termsRow, { marginTop: height / 100 }]}>
          <Checkbox.Android
            status={termsAccepted ? 'checked' : 'unchecked'}
            color={colors.yellow600}
            onPress={() => setTermsAccepted(!termsAccepted)}
          />
          <Text style={[styles.plain, { fontSize: SMALL_TEXT[size] }]}>I accept all terms and conditions</Text>
        </View>
        <View style={{ height: height / 35 }} />
        <View style={styles.centre}>
          <Pressable accessibilityRole="button" accessibilityLabel="SIGN UP" onPress={onSignUp} style={styles.button}>
            {loading ? (
              <ActivityIndicator accessibilityLabel="Loading" color={colors.white} size={19} style={styles.spinner} />
            ) : (
              <View style={[styles.box, RED_GRADIENT, { width: width / WIDTH_DIVISOR[size] }]}>
                <Text style={[styles.label, { fontSize: LABEL_SIZE[size] }]}>SIGN UP</Text>
              </View>
            )}
          </Pressable>
        </View>
        <Text style={[styles.plain, styles.policy, { marginTop: height / 40, fontSize: SMALL_TEXT[size] }]}>
          By signing up, you agree to our Terms of Service and Privacy Policy
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `box` keeps a plain red background beneath the gradient that the button lays over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 5 },
  termsRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { color: colors.black, fontWeight: '400' },
  centre: { alignItems: 'center' },
  button: { borderRadius: 30, overflow: 'hidden' },
  spinner: { padding: 12 },
  box: { padding: 12, borderRadius: 20, alignItems: 'center', backgroundColor: colors.red },
  label: { color: colors.white, textAlign: 'center' },
  policy: { textAlign: 'center', marginHorizontal: 16 },
});
