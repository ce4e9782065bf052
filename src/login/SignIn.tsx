import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openHomeAlone } from '../navigation/root';
import { getString, setString } from '../platform/preferences';
import { greenToast, redToast } from '../platform/toast';
import { colors } from '../utils/colors';
import type { LoginRoutes } from '../navigation/sharedRoutes';
import { SignInForm } from '../Components/signInForm/SignInForm';
import { SignInHeader } from '../Components/signInForm/SignInHeader';

// Set inside `MyHomePage`: the sign-in page it shows would find the stored phone number
// again and show `MyHomePage` once more, without end. There it shows the form instead, so a
// signed-in user can sign in again (as someone else, say).
const InsideMyHomePage = createContext(false);

/** Reads "email" once; until it is read the page counts as signed out. */
function useStoredPhone(): string | null {
  const [storedPhone, setStoredPhone] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    const _getUserDetails = async () => {
      const email = await getString('email');
      if (shown) setStoredPhone(email);
    };
    _getUserDetails();
    return () => {
      shown = false;
    };
  }, []);
  return storedPhone;
}

/** A sign-in gate: the form while no phone number is stored, else `MyHomePage`. */
export function SignInGate({ form }: { form: ReactNode }) {
  const nested = useContext(InsideMyHomePage);
  const storedPhone = useStoredPhone();
  const body = storedPhone === null || nested ? form : <MyHomePage />;
  return <View style={styles.scaffold}>{body}</View>;
}

/** The page a sign-in gate shows when a phone number is already stored. */
export function MyHomePage() {
  return (
    <InsideMyHomePage.Provider value={true}>
      <SignInPage />
    </InsideMyHomePage.Provider>
  );
}

/** The customer and sales-rep sign-in gate. */
export function SignInPage() {
  return <SignInGate form={<SignInScreen />} />;
}

// A rep confirms the profile first, which stores the region keys the sales pages read.
const SIGNED_IN_HOME = { sales: 'SalesAgentInfo', customer: 'ecommerce' } as const;

/** The sign-in form: the server's word tells a sales rep from a customer. */
export function SignInScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginRoutes>>();

  const onAnswer = async (value: unknown, phone: string) => {
    // An agent signing in here is kept as a customer; agents have a sign-in of their own.
    const role = value === 'sales' ? 'sales' : value === 'Agent' || value === 'customer' ? 'customer' : null;
    if (role) {
      await setString('email', phone);
      await setString('role', role);
      greenToast('Login Successful');
      openHomeAlone(SIGNED_IN_HOME[role]);
    } else if (value === 'not') {
      redToast('Please Verified Your Account');
      navigation.replace('OPTMessage', { value: phone });
    } else {
      redToast('Ooops! check credentials and retry');
    }
  };

  return <SignInForm header={<SignInHeader />} onAnswer={onAnswer} failureText="Error Occured." />;
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: colors.white },
});
