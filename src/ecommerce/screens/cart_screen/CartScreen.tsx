/*
 * Runs the shop checkout as one component: a reducer holds which steps are visible, and the step
 * views get state and callbacks as props. Button presses and the answers of requests come back as
 * dispatched actions, and the next render shows the steps whose flags are set. A single gate
 * object is shared with the order and payment functions, which reach navigation and the reducer
 * through it. Work that resumes after an await checks that gate or a turn counter before touching
 * state. Typed text lives outside the reducer, because a change of reducer state also draws a new
 * order number.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { parseWholeNumber } from '../../../API/json';
import { getString, setString } from '../../../platform/preferences';
import { redToast } from '../../../platform/toast';
import { colors } from '../../../utils/colors';
import { formatShillings } from '../../../utils/money';
import { BottomNavigator } from '../../bottomNavigator';
import { fetchDepoDetails } from '../../../shop/checkout/deliveryApi';
import { drawOrderNumber } from '../../../shop/checkout/orderNumber';
import {
  addOrder,
  CartScreenGate,
  startCheckout,
  type CartReplacement,
  type OrderInput,
} from '../../../shop/checkout/orderPlacement';
import { checkoutAmounts, type CheckoutAmounts } from '../../../shop/checkout/shipping';
import { downloadUserinfo, type Userinfo } from '../../controller/CustomerDetails';
import { useCart } from '../../models/ShopModels';
import { useShopNavigation } from '../../navigation';
import { BillingStep, billingFieldsOf, EMPTY_BILLING, type BillingFields } from './BillingStep';
import { cartScreenReducer, initialCartScreenState } from './cartScreenState';
import { CartView } from './CartView';
import { DeliveryStep } from './DeliveryStep';
import { EmptyCartView } from '../../../shop/checkout/EmptyCartView';
import { PaymentStep } from './PaymentStep';
import { ProcessingView } from '../../../shop/checkout/ProcessingView';
import { useDeliveryRequests } from '../../../shop/checkout/useDeliveryRequests';

/** The cart and the whole checkout on one screen: cart, delivery, billing, payment, processing. */
export function CartScreen() {
  const cart = useCart();
  const navigation = useShopNavigation();
  // Holds the step flags, chosen location, rates and billing result. It is a dependency of the
  // order number below, so whatever is added to it also takes part in redrawing that number.
  const [state, dispatch] = useReducer(cartScreenReducer, initialCartScreenState);
  // Null both before the preference has been read and when nothing is stored; either way the
  // amounts are shown in shillings.
  const [currencyMarker, setCurrencyMarker] = useState<string | null>(null);
  // The note, the Mpesa number and the billing fields are kept here rather than in the step views,
  // which are unmounted when their flag goes off and would lose the text.
  const [note, setNote] = useState('');
  const [mpesaNumber, setMpesaNumber] = useState('');
  const [billingFields, setBillingFields] = useState<BillingFields>(EMPTY_BILLING);
  // One "Pay Now" at a time: a tap while the requests of the last one (the payment prompt
  // included) are still out would send a second prompt and a second order.
  const paying = useRef(false);
  // Copy of the guard above for drawing the button. Changing a ref causes no render, while this
  // state only changes with the next render and so could not stop a second tap in between.
  const [payingShown, setPayingShown] = useState(false);
  // The billing record takes turns as the location lists and rates do: a late answer never
  // overwrites the current one.
  const billingTurn = useRef(0);
  // The initialiser runs once, so one gate serves the component for its whole life. Its callbacks
  // are those of the first render; values that change later must be handed to it, as the delivery
  // note is.
  const [gate] = useState(
    () =>
      new CartScreenGate<CartReplacement>({
        replace: (page) => navigation.dispatch(StackActions.replace(page.name, page.params)),
        backToPayment: () => dispatch({ type: 'orderRefused' }),
      }),
  );

  // Set in the effect body and not only at creation, so that an effect that is cleaned up and run
  // again marks the gate as mounted once more.
  useEffect(() => {
    gate.setMounted(true);
    return () => gate.setMounted(false);
  }, [gate]);

  useEffect(() => {
    const _getCurrencyUserDetails = async () => {
      const marker = await getString('currency');
      // The screen may have gone while the preference was being read, in which case the answer is
      // dropped.
      if (gate.shown) setCurrencyMarker(marker);
    };
    void _getCurrencyUserDetails();
  }, [gate]);

  // The hook gets a function instead of a boolean, so it reads the gate at the moment it asks and
  // not the value from this render.
  const { onOptionChosen, onLocationChosen, dropRate } = useDeliveryRequests({
    shown: () => gate.shown,
    dispatch,
    fetchRates: fetchDepoDetails,
  });

  // Only the presence of a stored marker counts, not its text: any string, whatever it says,
  // switches the display to dollars.
  const dollars = currencyMarker !== null;
  const cartVersion = cart.getVersion();
  // A new order number for every change of what the screen shows, never for a keystroke.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- these are what the screen shows
  const orderNumber = useMemo(() => drawOrderNumber(), [cartVersion, state, currencyMarker]);
  const cartTotal = cart.totalAmount;
  const cartWeight = cart.totalweight;
  // Worked out again on each render instead of being stored, so the payable total follows changes
  // in the rates, the cart total and the weight.
  const amounts = checkoutAmounts(state.rates, cartTotal, cartWeight);

  // The note goes to two places: the gate, for use outside rendering, and the state that feeds the
  // text field. Updating only one would let them drift apart.
  const onNoteChanged = (text: string) => {
    gate.setDeliveryNote(text);
    setNote(text);
  };

  // Gives three results: a string when a value is stored, null when there is none, and undefined
  // when the screen is no longer shown. Callers must test for undefined first and then do nothing
  // at all. The value is stored under the key 'email' but is used as the phone.
  const readPhone = async (): Promise<string | null | undefined> => {
    const phone = await getString('email');
    return gate.shown ? phone : undefined;
  };

  // Without a stored phone the user is sent to sign in and the reducer is left alone, so the cart
  // step is still the current one.
  const onProceedToCheckOut = async () => {
    const phone = await readPhone();
    if (phone === undefined) return;
    if (phone === null) navigation.push('/SignInPageShopping');
    else dispatch({ type: 'proceedToCheckOut' });
  };

  // The flag tells the reducer which step asked: the delivery step passes false, the payment step
  // true.
  const onChangeLocation = (fromPayment: boolean) => {
    dropRate();
    dispatch({ type: 'changeLocation', fromPayment });
  };

  const onBackToCart = async () => {
    const phone = await readPhone();
    if (phone !== undefined) dispatch({ type: 'backToCart', userPhone: phone });
  };

  // Each call takes the next turn and only the latest may write. If call 1 is still waiting when
  // call 2 raises the counter to 2, the answer to call 1 finds 1 !== 2 and is dropped, and a late
  // failure is dropped in the same way.
  const downloaditems = async (phone: string | null) => {
    const turn = ++billingTurn.current;
    try {
      const records = await downloadUserinfo(phone);
      if (turn !== billingTurn.current) return;
      const last = records[records.length - 1];
      // The last record fills the form. With an empty list the fields keep what they had, yet the
      // result still counts as loaded.
      if (last !== undefined) setBillingFields(billingFieldsOf(last));
      dispatch({ type: 'billingArrived', billing: { kind: 'loaded', records } });
    } catch {
      if (turn === billingTurn.current) dispatch({ type: 'billingArrived', billing: { kind: 'failed' } });
    }
  };

  // The step changes at once and the billing record follows in the background, so the billing step
  // must cope with a record that has not arrived. The phone also prefills the Mpesa number,
  // replacing an earlier entry, or clears it when null.
  const onCheckout = async () => {
    const phone = await readPhone();
    if (phone === undefined) return;
    dispatch({ type: 'checkout', userPhone: phone });
    setMpesaNumber(phone ?? '');
    void downloaditems(phone);
  };

  const onProceed = (record: Userinfo) => {
    dispatch({ type: 'proceed' });
    // A record without a name leaves the stored one as it was.
    if (record.cus_name !== null) void setString('mainname', record.cus_name);
  };

  // The total comes from the payment step, which passes only finite amounts. The order is built
  // before any dispatch, so it keeps this render's order number even though the 'payNow' action
  // leads to a new one.
  const onPayNow = ({ total }: CheckoutAmounts) => {
    if (paying.current) return;
    const order: OrderInput = {
      products: [...cart.items.values()],
      mainphone: state.checkoutPhone,
      phone: mpesaNumber,
      orderno: orderNumber,
      region: state.chosenLocation,
      screen: '',
      seat: '',
      amount: total,
      name: '',
    };
    // The Mpesa number is not checked on this path; it goes into the order as typed. The order and
    // the page's parameters carry the same order number, which ties the two together.
    if (state.payOnline) {
      // The order is recorded and its payment followed behind the payment page that takes
      // this screen's place; no prompt goes to a phone.
      paying.current = true;
      dispatch({ type: 'payNow' });
      void addOrder(gate, cart, order);
      gate.replaceBy({
        name: 'WebViewLoad',
        params: {
          email: billingFields.email,
          phone: state.userPhone ?? '',
          amount: formatShillings(total),
          order: String(orderNumber),
          currency: 'KES',
        },
      });
      return;
    }
    const phone = parseWholeNumber(mpesaNumber);
    // Checked before the guard is taken, so a refused number leaves the button usable and the user
    // can correct it and tap again.
    if (phone === null) {
      redToast('Please enter valid mobile number');
      return;
    }
    paying.current = true;
    setPayingShown(true);
    dispatch({ type: 'payNow' });
    // Both calls start without waiting for each other. The prompt gets the parsed number, while
    // the order keeps the text as typed.
    const payment = startCheckout(gate, total, phone);
    const placement = addOrder(gate, cart, order);
    // Waits until both have ended, whether they succeed or fail; reacting to the first failure
    // would free the button while the other request is still running.
    void Promise.allSettled([payment, placement]).then(() => {
      paying.current = false;
      if (gate.shown) setPayingShown(false);
    });
  };

  // Processing is tested first, so its title wins even if the payment flag is still set.
  const title = state.processing ? 'Processing Payment' : state.showPayment ? 'PAYMENT! ' : 'Shopping Cart';
  // An empty cart replaces all the steps, whatever the reducer's flags say.
  const empty = cart.itemCount === 0;

  // The step flags are tested independently, so two steps appear together if both are set; keeping
  // them apart is up to the reducer.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        {navigation.canGoBack() ? <Appbar.BackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content
          title={title}
          titleStyle={!state.processing && state.showPayment ? styles.paymentTitle : undefined}
        />
      </Appbar.Header>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {empty ? (
          <EmptyCartView onBackToShopping={() => navigation.replace('/ecommerce')} />
        ) : (
          <>
            {state.processing ? (
              <ProcessingView picture="mobileMoney" text="Confirming Payment. This can take upto 1 minutes. Please wait.." />
            ) : null}
            {state.showCart ? (
              <CartView
                cart={cart}
                dollars={dollars}
                onContinueShopping={() => navigation.replace('/homebodymain')}
                onProceedToCheckOut={onProceedToCheckOut}
              />
            ) : null}
            {state.showDelivery ? (
              <DeliveryStep
                state={state}
                cartTotal={cartTotal}
                cartWeight={cartWeight}
                dollars={dollars}
                note={note}
                onNoteChanged={onNoteChanged}
                onOptionChosen={onOptionChosen}
                onLocationChosen={onLocationChosen}
                onChangeLocation={() => onChangeLocation(false)}
                onBackToCart={onBackToCart}
                onCheckout={onCheckout}
              />
            ) : null}
            {state.showBilling ? (
              <BillingStep
                billing={state.billing}
                fields={billingFields}
                onFieldChanged={(field, text) => setBillingFields((fields) => ({ ...fields, [field]: text }))}
                backEnabled={cartTotal > 0}
                onBackToCart={onBackToCart}
                onProceed={onProceed}
              />
            ) : null}
            {state.showPayment ? (
              <PaymentStep
                state={state}
                amounts={amounts}
                cartTotal={cartTotal}
                cartWeight={cartWeight}
                dollars={dollars}
                mpesaNumber={mpesaNumber}
                onMpesaNumberChanged={setMpesaNumber}
                onChangeLocation={() => onChangeLocation(true)}
                onPayWith={(online) => dispatch({ type: 'payWith', online })}
                onBackToCart={onBackToCart}
                paying={payingShown}
                onPayNow={onPayNow}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <BottomNavigator />
    </View>
  );
}

/**
 * The fill style is used for the outer view and for the scroll view, which lets the steps take the
 * room left between the header and the bottom navigator.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 16 },
  paymentTitle: { color: colors.pink },
});

