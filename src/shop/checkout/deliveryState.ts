import type { MainDepots } from './mainDepots';
import type { MainDepotsNairobi } from './depo_in_nairobi';
import type { MainDepotsUpcountry } from './depo_upcountry';

export type Locations =
  | { option: 1; rows: MainDepots[] }
  | { option: 2; rows: MainDepotsNairobi[] }
  | { option: 3; rows: MainDepotsUpcountry[] };

/** The location lists of the three options, and which of them the location list offers. */
export type LocationLists = {
  depotsShown: boolean;
  nairobiShown: boolean;
  locationsLoading: boolean;
  depots: MainDepots[];
  nairobiPlaces: MainDepotsNairobi[];
  upcountryTowns: MainDepotsUpcountry[];
};

/** The rows of an option's reply appended to its list, which the location list then offers. */
export function withLocations<State extends LocationLists>(state: State, locations: Locations): State {
  if (locations.rows.length === 0) return state;
  const loaded = { ...state, locationsLoading: false };
  switch (locations.option) {
    case 1:
      return { ...loaded, depots: [...state.depots, ...locations.rows], depotsShown: true };
    case 2:
      return { ...loaded, nairobiPlaces: [...state.nairobiPlaces, ...locations.rows], nairobiShown: true };
    case 3:
      return { ...loaded, upcountryTowns: [...state.upcountryTowns, ...locations.rows] };
  }
}

/**
 * An option chosen: the location list shows, empty until the option's reply, which fills it
 * afresh whatever the lists held before.
 */
export function withOptionChosen<State extends LocationLists & { deliveryOption: number; showLocations: boolean }>(
  state: State,
  option: number,
): State {
  return {
    ...state,
    deliveryOption: option,
    showLocations: true,
    depotsShown: false,
    nairobiShown: false,
    depots: [],
    nairobiPlaces: [],
    upcountryTowns: [],
  };
}
