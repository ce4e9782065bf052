/*
 * Holds the state of the cart screen as plain data and moves it from step to step through one
 * reducer. The usual path runs from cart to delivery, billing, payment and processing, and server
 * replies enter as actions of their own. The step flags are independent booleans, so a transition
 * has to clear the flag of the step it leaves as well as set the next one, or two steps would be
 * marked as shown together.
 */
import type { Userinfo } from '../../controller/CustomerDetails';
import type { MainDepotsNai } from '../../../shop/checkout/MainDepotsNai';
import { withLocations, withOptionChosen, type LocationLists, type Locations } from '../../../shop/checkout/deliveryState';

/**
 * Records exist only in the loaded kind, so the kind has to be checked before they are read.
 */
export type BillingState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; records: Userinfo[] };

/** The steps of the cart screen, the delivery choices and what the server sent for them. */
export type CartScreenState = LocationLists & {
  showCart: boolean;
  showDelivery: boolean;
  showBilling: boolean;
  showPayment: boolean;
  processing: boolean;
  /** The option list is hidden once a location is chosen. */
  optionHidden: boolean;
  showLocations: boolean;
  showShipTo: boolean;
  showCheckout: boolean;
  payOnline: boolean;
  deliveryOption: number;
  chosenLocation: string | null;
  rates: MainDepotsNai[];
  /** The chosen location's rate has been asked for and not answered yet. */
  rateLoading: boolean;
  userPhone: string | null;
  /** The signed-in phone as it was at "Checkout"; the order's "mainphone". */
  checkoutPhone: string | null;
  billing: BillingState;
};

/**
 * The locations count as awaited from the start, whereas a rate is awaited only after a location
 * is chosen.
 */
export const initialCartScreenState: CartScreenState = {
  showCart: true,
  showDelivery: false,
  showBilling: false,
  showPayment: false,
  processing: false,
  optionHidden: false,
  showLocations: false,
  showShipTo: false,
  showCheckout: false,
  payOnline: false,
  deliveryOption: 0,
  chosenLocation: null,
  depotsShown: false,
  nairobiShown: false,
  locationsLoading: true,
  depots: [],
  nairobiPlaces: [],
  upcountryTowns: [],
  rates: [],
  rateLoading: false,
  userPhone: null,
  checkoutPhone: null,
  billing: { kind: 'loading' },
};

export type CartScreenAction =
  | { type: 'proceedToCheckOut' }
  | { type: 'chooseOption'; option: number }
  | { type: 'locationsArrived'; locations: Locations }
  | { type: 'chooseLocation'; name: string | null }
  | { type: 'ratesArrived'; rows: MainDepotsNai[] }
  /** " Change this ?" of the delivery step, or of the payment step. */
  | { type: 'changeLocation'; fromPayment: boolean }
  | { type: 'backToCart'; userPhone: string | null }
  | { type: 'checkout'; userPhone: string | null }
  | { type: 'billingArrived'; billing: BillingState }
  | { type: 'proceed' }
  | { type: 'payWith'; online: boolean }
  | { type: 'payNow' }
  | { type: 'orderRefused' };

export function cartScreenReducer(state: CartScreenState, action: CartScreenAction): CartScreenState {
  switch (action.type) {
    case 'proceedToCheckOut':
      return { ...state, showDelivery: true, showCart: false };
    case 'chooseOption':
      return withOptionChosen(state, action.option);
    case 'locationsArrived':
      return withLocations(state, action.locations);
    // Emptying the rates matters because arriving rows are appended: with one old row kept, a
    // reply of two rows would leave three.
    case 'chooseLocation':
      return {
        ...state,
        chosenLocation: action.name,
        showCheckout: true,
        showShipTo: true,
        optionHidden: true,
        deliveryOption: 0,
        rates: [],
        rateLoading: true,
      };
    case 'ratesArrived':
      return { ...state, rates: [...state.rates, ...action.rows], rateLoading: false };
    // Rates and the delivery option keep their values here; the next chosen location resets both.
    case 'changeLocation': {
      const changed = {
        ...state,
        chosenLocation: null,
        showCheckout: false,
        showShipTo: false,
        optionHidden: false,
        showLocations: false,
        showDelivery: true,
        depotsShown: true,
        nairobiShown: true,
      };
      // Leaving the payment step must also hide it, or it would stay up beside the delivery step.
      return action.fromPayment ? { ...changed, locationsLoading: false, showPayment: false } : changed;
    }
    // All three later steps are cleared, so this works from whichever is open; the chosen location
    // and its rates survive.
    case 'backToCart':
      return {
        ...state,
        userPhone: action.userPhone,
        showDelivery: false,
        showBilling: false,
        showPayment: false,
        showCart: true,
      };
    // Billing returns to loading so that records of an earlier checkout are not taken for the new
    // answer. A later return to the cart replaces userPhone but not checkoutPhone.
    case 'checkout':
      return {
        ...state,
        userPhone: action.userPhone,
        showBilling: true,
        checkoutPhone: action.userPhone,
        showDelivery: false,
        billing: { kind: 'loading' },
      };
    case 'billingArrived':
      return { ...state, billing: action.billing };
    case 'proceed':
      return { ...state, showDelivery: false, showBilling: false, showPayment: true };
    case 'payWith':
      return { ...state, payOnline: action.online };
    // A refused order reverses exactly these two flags, so the payment choice and location are
    // still there for another try.
    case 'payNow':
      return { ...state, processing: true, showPayment: false };
    case 'orderRefused':
      return { ...state, processing: false, showPayment: true };
  }
}
