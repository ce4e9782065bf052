import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, FAB, Text } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { DOWNLOAD_FAILED } from '../../API/http';
import { useRequiredFields } from '../../Components/useRequiredFields';
import type { LoginRoutes } from '../../navigation/sharedRoutes';
import { colors } from '../../utils/colors';
import { useDownload } from '../../utils/useDownload';
import { useShown } from '../../utils/useShown';
import { downloadUserinfo, type Userinfo } from '../controller/CustomerDetails';
import { AccountFieldList, customerAccountFields, type AccountFieldKey, type AccountValues } from '../../shop/profile/accountFields';
import { acknowledgeSave } from '../../shop/profile/saveReply';
import { postUserUpdateInfo } from './billingApi';

type Props = NativeStackScreenProps<LoginRoutes, 'BillingAccount'>;

/**
 * Built once when the module loads and shared by all renders; the argument is the hint of the name
 * field.
 */
const FIELDS = customerAccountFields('Enter name...');

/** The form over the new account's record: name, e-mail and phone shown, the address asked for. */
function BillingForm({ phone, record, navigation }: { phone: number; record: Userinfo; navigation: Props['navigation'] }) {
  // The initialiser runs on the first render only, so later edits are not overwritten by the
  // record. Null name, e-mail or phone becomes '', which the required check then reports as empty.
  // The address fields start blank whatever the record holds.
  const [values, setValues] = useState<AccountValues>(() => ({
    name: record.cus_name ?? '',
    email: record.cus_email ?? '',
    phone: record.cus_mobile ?? '',
    address: '',
    zip: '',
    city: '',
    country: '',
  }));
  const form = useRequiredFields(values);
  // A ref rather than a plain value, so the code after the await reads whether the page is still
  // shown at that moment.
  const shown = useShown();

  // Posts the phone from the route, not values.phone: editing the phone field does not change
  // which number the address is saved for. Edits to name and e-mail are not sent either.
  const UpdateUserInfo = async () => {
    const reply = await postUserUpdateInfo({
      phone,
      address: values.address,
      city: values.city,
      zip: values.zip,
      country: values.country,
    });
    // The order matters: once the page is gone, acknowledgeSave is not even called and no
    // navigation happens. With replace the finished form leaves the stack, so going back does not
    // reopen it.
    if (shown.current && acknowledgeSave(reply, 'Saved. Please Log in')) navigation.replace('/SignInPage');
  };

  // validate fills form.errors for the empty fields and returns false if there are some, so
  // nothing is posted until the form is complete.
  const onSave = () => {
    if (form.validate()) void UpdateUserInfo();
  };

  // Builds on the latest state instead of the rendered one, so two quick changes to different
  // fields do not lose each other.
  const onChangeText = (key: AccountFieldKey, text: string) => setValues((old) => ({ ...old, [key]: text }));

  return (
    <View style={styles.form}>
      <Text style={styles.title}>Billing Address</Text>
      <AccountFieldList fields={FIELDS} values={values} onChangeText={onChangeText} errors={form.errors} />
      <FAB icon="thumb-up" label="Save & Continue" color={colors.white} style={styles.save} onPress={onSave} />
    </View>
  );
}

/** A new customer's billing details, the last step of the registration. */
export function BillingAccount({ route, navigation }: Props) {
  const { phone } = route.params;
  // Keeps the same loader function between renders while the phone is unchanged, so useDownload
  // does not see a new one at each render.
  const downloaditems = useCallback(() => downloadUserinfo(phone), [phone]);
  const [download, reload] = useDownload(downloaditems);

  let body;
  if (download.state === 'loading') {
    body = <ActivityIndicator color={colors.green} style={styles.spinner} />;
  } else if (download.state === 'failed') {
    // Without its record the page has no form; a new customer must be able to try again.
    body = (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{DOWNLOAD_FAILED}</Text>
        <Button mode="contained" buttonColor={colors.green} onPress={reload}>
          Try again
        </Button>
      </View>
    );
  } else {
    // The reply is a list and its first entry is used. An empty list leaves record undefined, and
    // the page then shows just its bar.
    const [record] = download.value;
    body = record ? <BillingForm phone={phone} record={record} navigation={navigation} /> : null;
  }

  return (
    <View style={styles.page}>
      <PageAppBar title="Billing Details " />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  spinner: { alignSelf: 'center', marginTop: 8 },
  failed: { alignItems: 'center', gap: 16, marginTop: 32 },
  failedText: { textAlign: 'center', fontSize: 16 },
  form: { gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  save: { backgroundColor: colors.green, borderRadius: 30, alignSelf: 'stretch' },
});
