/*
 * Asks for a phone number, has the server send a reset code to it and, on success, puts the
 * sign-in form in this page's place. A press hands the typed text to `checkUser` and empties the
 * field. `checkUser` applies the phone rule, sends the request and ends the spinner on each path
 * that stays on the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '../Components/PageAppBar';
import { isWord } from '../API/http';
import { BusyButton } from '../Components/BusyButton';
import { DialCodePicker } from '../Components/DialCodePicker';
import { CustomTextFieldWithWidgets } from '../Components/textfields_with_widget';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import { debugLog } from '../utils/debugLog';
import { dialCodeOf, signInPhone } from '../utils/phoneRules';
import { useShown } from '../utils/useShown';
import { postForgotPassword } from '../API/loginApi';
import type { LoginRoutes } from '../navigation/sharedRoutes';

/** The password recovery form: the server sends a reset code to the account's phone. */
export function MypassPage() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginRoutes>>();
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState('254');
  const [loading, setLoading] = useState(false);
  const shown = useShown();

  // Stores just the code. It is joined to the number at the press, so picking a country after
  // typing works too.
  const _onCountryChange = (code: string) => setDialCode(dialCodeOf(code));

  /** Checks and sends `typed`, the field's text at the press; ends with the spinner cleared unless it leaves the page. */
  const checkUser = async (typed: string) => {
    // With 254 chosen, both 0700111222 and 700111222 become 254700111222, while 0700 is refused
    // before anything is sent.
    const rule = signInPhone(dialCode, typed);
    if (!rule.ok) {
      redToast(rule.message);
      setLoading(false);
      return;
    }
    const reply = await postForgotPassword({ phone: rule.phone });
    // The page can be left while the request runs. Without this check the late reply would still
    // show a toast and navigate.
    if (!shown.current) return;
    if (reply.kind === 'reply') {
      // Both conditions count: "success" with status 500 ends in the "Server Error" toast.
      if (reply.status === 200 && isWord(reply.value, 'success')) {
        greenToast('We have sent you a reset Code');
        setLoading(false);
        navigation.replace('SignInScreen');
        debugLog(reply.value);
        return;
      }
      redToast(reply.status === 200 ? 'ups! Phone does not exist. Please sign up' : 'Server Error');
      debugLog(reply.value);
    }
    setLoading(false);
  };

  // The spinner must start before `checkUser` is called, because a refused number clears it in the
  // same run, before any await; the other way round it would keep turning. Emptying the field
  // afterwards does no harm to the request, since `phone` was already passed as this render's
  // value.
  const onRecover = () => {
    setLoading(true);
    void checkUser(phone);
    setPhone('');
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <CustomTextFieldWithWidgets
        hint="Phone number"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        leading={<DialCodePicker onChanged={_onCountryChange} />}
      />
      <View style={styles.gap} />
      <BusyButton label="Recover Password" color={colors.orange} busy={loading} onPress={onRecover} />
    </ScrollView>
  );
}

/** The page around the recovery form. */
export function ForgotPass_phone() {
  return (
    <View style={styles.page}>
      <PageAppBar title="Recover your Password" />
      <MypassPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 24 },
  gap: { height: 24 },
});
