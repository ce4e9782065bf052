import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Appbar } from 'react-native-paper';

import { SignInGate } from '../SignIn';
import { SignInForm } from '../../Components/signInForm/SignInForm';
import { setString } from '../../platform/preferences';
import { greenToast, redToast } from '../../platform/toast';

// The customer shop's stack, of which the page opens only the cart.
type CheckoutNavigation = NativeStackNavigationProp<{ '/cart': undefined }>;

const SIGNED_IN_WORDS: unknown[] = ['sales', 'Agent', 'customer'];

/** The checkout's sign-in gate. */
export function SignInPageShopping() {
  return <SignInGate form={<SignInScreen />} />;
}

/**
 * The checkout's sign-in form: any signed-in word only stores the phone number (the role
 * stays as it was) and goes back to the cart.
 */
export function SignInScreen() {
  const navigation = useNavigation<CheckoutNavigation>();

  const onAnswer = async (value: unknown, phone: string) => {
    if (SIGNED_IN_WORDS.includes(value)) {
      await setString('email', phone);
      greenToast('Login Successful');
      navigation.replace('/cart');
    } else {
      redToast('phone or Password Error');
    }
  };

  return (
    <>
      <Appbar.Header>
        {navigation.canGoBack() ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title="Log in" />
      </Appbar.Header>
      <SignInForm passwordKeyboard="email-address" onAnswer={onAnswer} failureText="Check your connection" />
    </>
  );
}
