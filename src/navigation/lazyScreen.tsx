import { createElement, useEffect, useLayoutEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchWhenIdle } from '../platform/idleFetch';
import { PageCodeBoundary, PageCodeError } from './PageCodeBoundary';

type Loaded<T> = { value: T };

/**
 * Code fetched the first time it is asked for and kept from then on. A failed fetch is not
 * kept: React.lazy would hold the rejection as the code's answer for the rest of the run, so
 * a page once refused while offline could never open again without a reload.
 */
function onDemand<T>(load: () => Promise<T>) {
  let loaded: Loaded<T> | undefined;
  let pending: Promise<Loaded<T>> | undefined;
  return {
    loaded: () => loaded,
    fetch: () =>
      (pending ??= load().then(
        (value) => (loaded = { value }),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

type OnDemand<T> = ReturnType<typeof onDemand<T>>;

/**
 * The code, once here; until then nothing. A failure is thrown at the render, for the page's
 * boundary to show, and each new mount (the boundary's "Try again" among them) fetches again.
 */
function useOnDemand<T>(code: OnDemand<T>): T | undefined {
  const [loaded, setLoaded] = useState(code.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    code.fetch().then(
      (value) => mounted && setLoaded(value),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [code, loaded]);
  if (failed) throw new PageCodeError();
  return loaded?.value;
}

/**
 * A part of a page whose code is fetched the first time it is shown (`fallback` stands in until
 * then). A failed fetch shows the page's "Try again" page in place of the page that holds it.
 * `load` must be a literal `import()`; declare the result once at module level.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): (props: Props) => ReactNode {
  return partOf(onDemand(load), fallback);
}

function partOf<Props extends object>(code: OnDemand<ComponentType<Props>>, fallback: ReactNode) {
  function LazyPart(props: Props) {
    const part = useOnDemand(code);
    // The same component once loaded, for the whole run: a mount never sees another one.
    return part ? createElement(part, props) : fallback;
  }
  return LazyPart;
}

type Declared = {
  code: OnDemand<unknown>;
  /** Whether a home has fetched it ahead yet. */
  aheadTried: boolean;
  /** The screen whose code, fetched ahead, declared this one; null when it came otherwise. */
  within: Declared | null;
  shown: boolean;
};

/** Every screen declared so far, in the order of declaration. */
const screens: Declared[] = [];
/** The screen whose code is being fetched ahead (one at a time), whose modules may declare more. */
let fetchingAhead: Declared | null = null;

/**
 * A screen whose code is fetched the first time it is shown, so the first page does not
 * carry every other page. `load` must be a literal `import()`: the web export splits each one
 * into a chunk of its own. Declare the result once at module level, never during a render.
 * A fetch that fails (the browser offline a moment) stays inside the screen: its place offers
 * "Try again", and the rest of the app, the cart with it, stays as it was.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const code = onDemand(load);
  const declared: Declared = { code, aheadTried: false, within: fetchingAhead, shown: false };
  screens.push(declared);
  const Screen = partOf(code, <View style={styles.blank} />);
  function LazyScreen(props: Props) {
    // Before the effects of the page inside, a home among them.
    useLayoutEffect(() => {
      declared.shown = true;
    }, []);
    return (
      <PageCodeBoundary>
        <Screen {...props} />
      </PageCodeBoundary>
    );
  }
  return LazyScreen;
}

/**
 * Once the calling home has shown, fetches the code of the screens declared so far one at a
 * time while the browser is idle, so that opening one waits for no download, and a moment
 * offline later does not stop it. The latest declared come first: they are the home's own
 * stack, whose code came with the home. A failure shows nothing: the screen fetches again when
 * opened, and no home fetches it ahead again.
 */
export function usePageCodeAhead() {
  useEffect(() => {
    // The pages of a page fetched ahead (another home's) wait until that page is shown.
    const due = (screen: Declared) => !screen.aheadTried && !screen.code.loaded() && (screen.within?.shown ?? true);
    return fetchWhenIdle(
      screens
        .filter(due)
        .reverse()
        .map((screen) => () => {
          // Once a run: a home shown again does not fetch again what the browser refused.
          screen.aheadTried = true;
          fetchingAhead = screen;
          return screen.code.fetch().finally(() => {
            fetchingAhead = null;
          });
        }),
    );
  }, []);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
