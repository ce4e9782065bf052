/*
 * Shows what is to be paid and lets the user choose between Mpesa and iPay before paying. The
 * amounts arrive already worked out, and null means there is no rate yet, which puts a spinner or
 * a message in their place and blocks payment. The chosen method lives in the parent's state: a
 * tile reports a tap and is marked only after the state has changed. Pay Now hands the displayed
 * amounts back to the parent, which does the actual ordering.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../../utils/colors';
import { formatDollars, formatShillings } from '../../../utils/money';
import { amountText, shippingText, zeroText } from '../../../shop/checkout/amountTexts';
import type { CheckoutAmounts } from '../../../shop/checkout/shipping';
import type { CartScreenState } from './cartScreenState';
import { AmountBox, ButtonRow, InfoBox, ShipToBox, Spinner, StepButton } from '../../../shop/checkout/parts';

/**
 * The path is a literal because the bundler resolves a required image at build time; a path put
 * together at run time would not be found.
 */
const MPESA = require('../../../../assets/mpesa.png');
const IPAY = require('../../../../assets/ipay.png');

/**
 * The view is fully controlled: the number, the payment method and the paying flag all belong to
 * the parent.
 */
type Props = {
  state: CartScreenState;
  /** Null until the chosen location's rate is there. */
  amounts: CheckoutAmounts | null;
  /**
   * Used here only to enable the buttons; the figures shown come from the amounts.
   */
  cartTotal: number;
  cartWeight: number;
  /**
   * Switches the amount rows and the iPay sentence; the M-PESA line is in shillings either way.
   */
  dollars: boolean;
  /**
   * Free text as typed. It is not checked here, so an invalid number does not disable Pay Now; the
   * parent checks it on the tap.
   */
  mpesaNumber: string;
  onMpesaNumberChanged: (text: string) => void;
  onChangeLocation: () => void;
  /**
   * True chooses iPay, false Mpesa.
   */
  onPayWith: (online: boolean) => void;
  onBackToCart: () => void;
  /** The requests of the last "Pay Now" are still out. */
  paying: boolean;
  /**
   * Gets the amounts of the render in which the button was pressed, so the total paid is the one
   * on display.
   */
  onPayNow: (amounts: CheckoutAmounts) => void;
};

/**
 * Works like a radio button: it holds no selection itself, and the same flag sets both the border
 * and the state told to screen readers.
 */
function PaymentTile(props: { label: string; picture: ImageSourcePropType; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.chosen }}
      onPress={props.onPress}
      style={[styles.tile, props.chosen && styles.tileChosen]}
    >
      <Image source={props.picture} resizeMode="contain" style={styles.tilePicture} />
      <Text style={styles.tileLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** What stands in place of the amounts while the location's rate is missing. */
function RateMissing({ loading }: { loading: boolean }) {
  // Loading means the answer may still come. Otherwise there is none to wait for, and the way
  // forward is another location, which the ship-to box above lets the user pick.
  return (
    <InfoBox>
      {loading ? <Spinner /> : <Text style={styles.rateMissing}>No shipping rate for this location. Please change the location.</Text>}
    </InfoBox>
  );
}

/** The amounts to pay with shipping, and the choice of how to pay. */
export function PaymentStep(props: Props) {
  const { state, amounts, dollars } = props;
  // With nothing to pay for, both Back To Cart and Pay Now are disabled.
  const stepsEnabled = props.cartTotal > 0;
  // A total beyond the range of numbers would travel as null in the order and the prompt.
  const payable = amounts !== null && Number.isFinite(amounts.total) ? amounts : null;
  // Rows are drawn whenever amounts exist, but paying needs a finite total. A total of Infinity
  // therefore still shows its rows while Pay Now stays disabled; null amounts hide the rows as
  // well.
  return (
    <View>
      <ShipToBox location={state.chosenLocation} onChange={props.onChangeLocation} />
      {amounts === null ? (
        <RateMissing loading={state.rateLoading} />
      ) : (
        <>
          <AmountBox label="Cart Sub Total : " value={amountText(amounts.total, dollars)} />
          <AmountBox label="Discount :" value={zeroText(dollars)} />
          <AmountBox label="Shipping (Total) :" value={shippingText(amounts.shipping, dollars)} />
        </>
      )}
      <AmountBox label="Package Weight :" value={`(Kgs)  ${formatShillings(props.cartWeight)}`} />
      <Text style={styles.warning}>Note: Package exceeding 5Kgs Attracts an additional fee per every Kg.</Text>
      <Text style={styles.heading}>Select Payment</Text>
      <View style={styles.tiles}>
        <PaymentTile label="Mpesa" picture={MPESA} chosen={!state.payOnline} onPress={() => props.onPayWith(false)} />
        <PaymentTile label="iPay" picture={IPAY} chosen={state.payOnline} onPress={() => props.onPayWith(true)} />
      </View>
      {state.payOnline ? (
        amounts === null ? null : (
          <Text style={styles.instruction}>
            {dollars
              ? `Proceed To Pay $ ${formatDollars(amounts.total, 1)} via iPay`
              : `Proceed To Pay Kshs. ${formatShillings(amounts.total)} via iPay`}
          </Text>
        )
      ) : (
        <View>
          <Text style={styles.instruction}>
            Confirm Phone No, then click Proceed to generate payment request to your phone. Enter your MPESA PIN on prompt
            pop-up on your phone to complete the payment
          </Text>
          {amounts === null ? null : (
            <Text style={styles.safe}>{`Safe Payment via M-PESA Kshs. ${formatShillings(amounts.total)}`}</Text>
          )}
          <View style={styles.mpesaRow}>
            <Text style={styles.mpesaLabel}>Mpesa Number: </Text>
            <TextInput
              mode="outlined"
              accessibilityLabel="Mpesa Number"
              value={props.mpesaNumber}
              onChangeText={props.onMpesaNumberChanged}
              keyboardType="phone-pad"
              dense
              style={styles.mpesaField}
            />
          </View>
        </View>
      )}
      <ButtonRow>
        <StepButton label="Back To Cart" icon="arrow-left" onPress={props.onBackToCart} disabled={!stepsEnabled} />
        <StepButton
          label="Pay Now"
          icon={state.payOnline ? 'cash' : 'thumb-up'}
          onPress={() => {
            // The button is already disabled when this is null; the test also narrows the type,
            // since the callback does not accept null.
            if (payable !== null) props.onPayNow(payable);
          }}
          disabled={!stepsEnabled || payable === null || props.paying}
        />
      </ButtonRow>
    </View>
  );
}

/**
 * Each tile always has a 2 point border and choosing it changes only the colour, so the layout
 * does not shift when the selection moves.
 */
const styles = StyleSheet.create({
  warning: { color: colors.red, fontSize: 14, marginHorizontal: 12, marginVertical: 6 },
  heading: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 12, marginTop: 8, color: colors.black },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  tile: {
    width: 130,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.grey400,
    backgroundColor: colors.white,
  },
  tileChosen: { borderColor: colors.green },
  tilePicture: { width: 96, height: 48 },
  tileLabel: { fontSize: 15, marginTop: 4, color: colors.black },
  instruction: { color: colors.blue, fontSize: 14, marginHorizontal: 12, marginVertical: 6 },
  safe: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 12, marginVertical: 4, color: colors.black },
  mpesaRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  mpesaLabel: { fontSize: 15, color: colors.black },
  mpesaField: { flex: 1, backgroundColor: colors.white },
  rateMissing: { color: colors.red, fontSize: 14, textAlign: 'center' },
});
