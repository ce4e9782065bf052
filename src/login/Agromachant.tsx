/*
 * Signs an agent in through the shared form and turns the server's answer into the next step. The
 * form sends with `postAgentLogin` and passes the answer and the phone number to `onAnswer`, which
 * shows a toast and moves on. Both forward moves replace this page, so going back does not return
 * to it, while the Register link opens its page above the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { setString } from '../platform/preferences';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import type { AgentSignInRoutes } from '../navigation/sharedRoutes';
import { postAgentLogin } from '../API/loginApi';
import { SignInForm } from '../Components/signInForm/SignInForm';
import { SignInHeader } from '../Components/signInForm/SignInHeader';

type AgroSignInNavigation = NativeStackNavigationProp<AgentSignInRoutes & { RegisterAsAgent: undefined }>;

/**
 * The agent sign-in. The server answers "1" to go on to the account choice, "0" when the
 * agent must first set a new password, and any other text is its own refusal.
 */
export function AgroSignInPage() {
  const navigation = useNavigation<AgroSignInNavigation>();

  const onAnswer = async (value: unknown, phone: string) => {
    if (value === '0') {
      greenToast('Please Update Your Password');
      navigation.replace('AgentChangePasswordPage', { value: phone });
    } else if (value === '1') {
      // Awaited before the page is replaced, so the account choice opens with `agentemail` already
      // stored. If the write fails, neither the toast nor the move happens.
      await setString('agentemail', phone);
      greenToast('Login Successful');
      navigation.replace('AgentBillingAccount');
    } else if (typeof value === 'string') {
      redToast(value);
    } else {
      // The comparisons above are strict, so a JSON number 1 is not taken for "1" and ends here,
      // which rejects the promise returned to the caller.
      throw new Error('the sign-in reply is not a text');
    }
  };

  return (
    <View style={styles.scaffold}>
      <SignInForm
        header={<SignInHeader centred />}
        passwordKeyboard="email-address"
        send={postAgentLogin}
        onAnswer={onAnswer}
        failureText="Check your connection"
        otherStatusShown={false}
        forgotPasswordLink={false}
        accountLink={{ label: 'Register', onPress: () => navigation.push('RegisterAsAgent') }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: colors.white },
});
