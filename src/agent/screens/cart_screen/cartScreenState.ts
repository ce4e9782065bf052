import {
  withLocations,
  withOptionChosen,
  type LocationLists,
  type Locations,
} from '../../../shop/checkout/deliveryState';
import type { MainDepotsNai } from '../../prices/MainDepotsNai';

/**
 * The sections of the agent's checkout and the delivery choices. The location lists are the
 * customer checkout's: `upcountryTowns` holds the courier towns.
 */
export type CartScreenState = LocationLists & {
  showCart: boolean;
  showDelivery: boolean;
  /** A location has been chosen: the option choice is hidden. */
  locationChosen: boolean;
  showLocations: boolean;
  showShipTo: boolean;
  showCheckout: boolean;
  showAddress: boolean;
  showConfirm: boolean;
  showProcessing: boolean;
  deliveryOption: number;
  depoName: string | null;
  /** The stored phone as it was at "Checkout"; the order goes by it. */
  agentPhone: string | null;
  rates: MainDepotsNai[];
};

export const initialCartScreenState: CartScreenState = {
  showCart: true,
  showDelivery: false,
  locationChosen: false,
  showLocations: false,
  depotsShown: false,
  nairobiShown: false,
  locationsLoading: true,
  showShipTo: false,
  showCheckout: false,
  showAddress: false,
  showConfirm: false,
  showProcessing: false,
  deliveryOption: 0,
  depoName: null,
  agentPhone: null,
  depots: [],
  nairobiPlaces: [],
  upcountryTowns: [],
  rates: [],
};

export type CartScreenAction =
  | { type: 'proceed' }
  | { type: 'chooseOption'; option: number }
  | { type: 'locationsArrived'; locations: Locations }
  | { type: 'chooseLocation'; name: string | null }
  | { type: 'ratesArrived'; rows: MainDepotsNai[] }
  /** " Change this ?" of the delivery section, or of the confirmation. */
  | { type: 'changeLocation'; fromConfirm: boolean }
  | { type: 'backToCart' }
  | { type: 'checkout'; agentPhone: string | null }
  | { type: 'confirm' }
  | { type: 'placeOrder' }
  | { type: 'orderRefused' };

export function cartScreenReducer(state: CartScreenState, action: CartScreenAction): CartScreenState {
  switch (action.type) {
    case 'proceed':
      return { ...state, showDelivery: true, showCart: false };
    case 'chooseOption':
      return { ...withOptionChosen(state, action.option), locationsLoading: true };
    case 'locationsArrived':
      return withLocations(state, action.locations);
    case 'chooseLocation':
      // The rows of the location given up go with it, so the estimate never uses them.
      return {
        ...state,
        depoName: action.name,
        showCheckout: true,
        showShipTo: true,
        locationChosen: true,
        deliveryOption: 0,
        rates: [],
      };
    case 'ratesArrived':
      return { ...state, rates: action.rows };
    case 'changeLocation': {
      const changed = { ...state, depoName: null, showCheckout: false, showShipTo: false, locationChosen: false, showLocations: false };
      return action.fromConfirm ? { ...changed, showDelivery: true, showConfirm: false } : changed;
    }
    case 'backToCart':
      return { ...state, showDelivery: false, showConfirm: false, showCart: true };
    case 'checkout':
      return { ...state, agentPhone: action.agentPhone, showDelivery: false, showAddress: true };
    case 'confirm':
      return { ...state, showConfirm: true, showAddress: false };
    case 'placeOrder':
      return { ...state, showProcessing: true, showConfirm: false };
    case 'orderRefused':
      return { ...state, showProcessing: false, showConfirm: true };
  }
}
