/*
 * Takes the agent from the cart to a placed order by switching sections on and off through flags
 * in one reducer. Presses become actions, and handlers that first wait for stored text ask the
 * gate whether the screen is still shown before they dispatch. The gate also carries the delivery
 * note to addOrder, which uses it to open the order history or to come back to the confirmation.
 * The phone enters the state at "Checkout", so that step has to come before the order.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../Components/PageAppBar';
import { fetchDepoRates } from '../../../shop/checkout/deliveryApi';
import { CartScreenGate } from '../../../shop/checkout/orderPlacement';
import { EmptyCartView } from '../../../shop/checkout/EmptyCartView';
import { ProcessingView } from '../../../shop/checkout/ProcessingView';
import { useDeliveryRequests } from '../../../shop/checkout/useDeliveryRequests';
import { listOf } from '../../../API/json';
import { getString } from '../../../platform/preferences';
import { redToast } from '../../../platform/toast';
import { useStoredText } from '../../../utils/useStoredText';
import { colors } from '../../../utils/colors';
import { AgentBottomNavigator } from '../../AgentBottomNavigator';
import type { UserinfoAPI } from '../../../API/UserinfoAPI';
import { useCart } from '../../models/AgentModels';
import { useAgentNavigation } from '../../navigation';
import { MainDepotsNai } from '../../prices/MainDepotsNai';
import { AddressCard } from './AddressCard';
import { CartSection } from './CartSection';
import { cartScreenReducer, initialCartScreenState } from './cartScreenState';
import { ConfirmSection } from './ConfirmSection';
import { DeliverySection } from './DeliverySection';
import { addOrder, type PlacedPage } from './orderPlacement';

/** The agent's rate rows: one row of the wrong shape refuses the whole reply. */
const fetchRates = (name: string | null) => fetchDepoRates(name, (list) => listOf(list, MainDepotsNai.fromJson));

/** The only account status that refuses an order. */
const BLOCKED = '3';

/** The agent's cart and checkout on one screen: cart, delivery, address card, confirmation, processing. */
export function CartScreen() {
  const cart = useCart();
  const navigation = useAgentNavigation();
  const [state, dispatch] = useReducer(cartScreenReducer, initialCartScreenState);
  const currency = useStoredText('currency');
  const [note, setNote] = useState('');
  // The confirmation hides at "Place Order"; this also refuses a second press in the same frame.
  const placing = useRef(false);
  // The initialiser runs once, so one gate serves the screen through every redraw and an order
  // under way keeps talking to the same object. A refusal arrives as orderRefused, which swaps the
  // processing view for the confirmation.
  const [gate] = useState(
    () =>
      new CartScreenGate<PlacedPage>({
        replace: (page) => navigation.replace(page.name),
        backToPayment: () => dispatch({ type: 'orderRefused' }),
      }),
  );

  // Setting true inside the effect, not just false in its cleanup, turns the gate on again if
  // React runs the effect a second time.
  useEffect(() => {
    gate.setMounted(true);
    return () => gate.setMounted(false);
  }, [gate]);

  // The gate is passed as a function so that it is asked at the moment of use; a plain boolean
  // would keep its value from the render.
  const { onOptionChosen, onLocationChosen, dropRate } = useDeliveryRequests({
    shown: () => gate.shown,
    dispatch,
    fetchRates: fetchRates,
  });

  // Any stored currency text counts as dollars, whatever it says; null means shillings.
  const dollars = currency !== null;
  const cartTotal = cart.totalAmount;

  /** The stored phone, or undefined when the screen has gone meanwhile. */
  const readAgentPhone = async (): Promise<string | null | undefined> => {
    // The check comes after the await because the screen can close during the read. Null still has
    // its own meaning: the screen is shown but no phone is stored.
    const phone = await getString('agentemail');
    return gate.shown ? phone : undefined;
  };

  // Without a stored phone the press does nothing and the cart stays in view.
  const onProceed = async () => {
    const phone = await readAgentPhone();
    if (phone !== undefined && phone !== null) dispatch({ type: 'proceed' });
  };

  // The note is kept twice: the state redraws the field, while addOrder reads the gate's copy when
  // it builds the order and again for the mail.
  const onNoteChanged = (text: string) => {
    gate.setDeliveryNote(text);
    setNote(text);
  };

  // From the confirmation the reducer also brings the delivery section back; from the delivery
  // section itself only the chosen location is cleared.
  const onChangeLocation = (fromConfirm: boolean) => {
    dropRate();
    dispatch({ type: 'changeLocation', fromConfirm });
  };

  // Unlike "Proceed", this goes on with a null phone, and the order then carries null in both
  // phone fields.
  const onCheckout = async () => {
    const phone = await readAgentPhone();
    if (phone !== undefined) dispatch({ type: 'checkout', agentPhone: phone });
  };

  const onAccountChosen = (record: UserinfoAPI) => {
    if (record.blocked === BLOCKED) {
      redToast('Failed To Proceed. You are Blocked');
      // Replacing takes the checkout off the stack, so going back from the failure page does not
      // return to it.
      navigation.replace('OrdersFailed');
    } else {
      dispatch({ type: 'confirm' });
    }
  };

  const onPlaceOrder = () => {
    if (placing.current) return;
    placing.current = true;
    dispatch({ type: 'placeOrder' });
    void addOrder(gate, cart, {
      products: [...cart.items.values()],
      mainphone: state.agentPhone,
      phone: state.agentPhone,
      region: state.depoName,
      screen: '',
      seat: '',
      amount: cartTotal,
      name: '',
    }).finally(() => {
      // A refused order shows "Place Order" again, so the latch has to open or the button would
      // stay dead. Using finally opens it even when addOrder throws.
      placing.current = false;
    });
  };

  // Pushing leaves this screen underneath with its state, so going back finds the same section
  // open.
  const openHomePage = () => navigation.push('/Agenthomepage');

  return (
    <View style={styles.fill}>
      <PageAppBar title="Place Orders" green />
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {cart.itemCount === 0 ? (
          <EmptyCartView onBackToShopping={openHomePage} />
        ) : (
          <>
            {state.showProcessing ? (
              <ProcessingView picture="order" text="Processing Placing Order. Please wait.." />
            ) : null}
            {state.showCart ? (
              <CartSection cart={cart} dollars={dollars} onContinueShopping={openHomePage} onProceed={onProceed} />
            ) : null}
            {state.showDelivery ? (
              <DeliverySection
                state={state}
                cartTotal={cartTotal}
                dollars={dollars}
                note={note}
                onNoteChanged={onNoteChanged}
                onOptionChosen={onOptionChosen}
                onLocationChosen={onLocationChosen}
                onChangeLocation={() => onChangeLocation(false)}
                onBackToCart={() => dispatch({ type: 'backToCart' })}
                onCheckout={onCheckout}
              />
            ) : null}
            {state.showAddress ? <AddressCard onProceed={onAccountChosen} /> : null}
            {state.showConfirm ? (
              <ConfirmSection
                state={state}
                cartTotal={cartTotal}
                cartWeight={cart.totalweight}
                dollars={dollars}
                onChangeLocation={() => onChangeLocation(true)}
                onBackToCart={() => dispatch({ type: 'backToCart' })}
                onPlaceOrder={onPlaceOrder}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <AgentBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 16 },
});
