/** Something to fetch ahead of need; what it resolves to does not matter, and a failure is not reported. */
export type AheadFetch = () => Promise<unknown>;

/**
 * Starts `fetches` one after another, each once the device has nothing else to do; the result
 * stops the ones not yet started.
 */
export type FetchWhenIdle = (fetches: readonly AheadFetch[]) => () => void;
