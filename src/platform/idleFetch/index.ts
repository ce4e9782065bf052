import type { FetchWhenIdle } from './types';

// On a phone every page's code is in the bundle already; fetching it early would only run
// every page's modules at start.
export const fetchWhenIdle: FetchWhenIdle = () => () => {};
