/*
 * Draws the billing step of the checkout from state that its parent holds: a spinner while the
 * record loads, a message when it failed, otherwise one block per record. The blocks share a
 * single set of texts, so typing in one changes them all. Edits go up through a callback with the
 * field's name and come back as new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../../utils/colors';
import type { Userinfo } from '../../controller/CustomerDetails';
import type { BillingState } from './cartScreenState';
import { ButtonRow, Spinner, StepButton } from '../../../shop/checkout/parts';

/** The seven billing texts, shared by every block of the step. */
export type BillingFields = {
  name: string;
  email: string;
  mobile: string;
  address: string;
  zip: string;
  city: string;
  country: string;
};

/**
 * Starting texts are empty strings rather than undefined, which keeps the inputs controlled from
 * the first render.
 */
export const EMPTY_BILLING: BillingFields = { name: '', email: '', mobile: '', address: '', zip: '', city: '', country: '' };

/** The fields as the last record of the reply fills them. */
export function billingFieldsOf(record: Userinfo): BillingFields {
  // A null or missing value of the record becomes an empty text, so each input has a string to
  // show.
  return {
    name: record.cus_name ?? '',
    email: record.cus_email ?? '',
    mobile: record.cus_mobile ?? '',
    address: record.cus_address ?? '',
    zip: record.cus_zip ?? '',
    city: record.cus_city ?? '',
    country: record.cus_country ?? '',
  };
}

/**
 * Gives the inputs their order on the screen; a field added to the type but not here would have no
 * input.
 */
const FIELD_ORDER: (keyof BillingFields)[] = ['name', 'email', 'mobile', 'address', 'zip', 'city', 'country'];

type Props = {
  billing: BillingState;
  fields: BillingFields;
  onFieldChanged: (field: keyof BillingFields, text: string) => void;
  backEnabled: boolean;
  onBackToCart: () => void;
  /**
   * Receives the record of the pressed block as it was loaded. Texts typed since are not in it;
   * the parent has those in its own fields.
   */
  onProceed: (record: Userinfo) => void;
};

/** The customer's billing record, one block per record of the reply. */
export function BillingStep({ billing, fields, onFieldChanged, backEnabled, onBackToCart, onProceed }: Props) {
  // The two early returns leave the one state that has records. An empty list of records draws no
  // block, and so no "Proceed" button either.
  if (billing.kind === 'loading') return <Spinner />;
  if (billing.kind === 'failed') return <Text style={styles.failed}>Reload the cart Screen</Text>;
  return (
    <View>
      {billing.records.map((record, index) => (
        <View key={index} style={styles.block}>
          <Text style={styles.title}>Billing Address</Text>
          {FIELD_ORDER.map((field) => (
            <TextInput
              key={field}
              mode="outlined"
              accessibilityLabel={`billing ${field}`}
              value={fields[field]}
              onChangeText={(text) => onFieldChanged(field, text)}
              dense
              style={styles.field}
            />
          ))}
          <ButtonRow>
            <StepButton label="Back To Cart" icon="arrow-left" onPress={onBackToCart} disabled={!backEnabled} />
            <StepButton label="Proceed" icon="thumb-up" onPress={() => onProceed(record)} />
          </ButtonRow>
        </View>
      ))}
    </View>
  );
}

/**
 * The message for a failed load takes the place of the whole step, hence its own wide margin.
 */
const styles = StyleSheet.create({
  failed: { textAlign: 'center', fontSize: 16, margin: 24, color: colors.black },
  block: { marginVertical: 6 },
  title: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 12, marginVertical: 8, color: colors.black },
  field: { marginHorizontal: 12, marginVertical: 3, backgroundColor: colors.white },
});
