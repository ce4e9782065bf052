import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { rowWindow, type RowWindow, type Viewport } from './tableRows';

type Change = 'scrolled' | 'content';

/** A page's vertical scroll as the tables inside it follow it. */
type PageScroll = {
  /** The page's scrolling content, which the tables measure their place against. */
  content: () => View | null;
  /** What the scroll shows; nothing until it has been laid out. */
  viewport: () => Viewport | null;
  /** Calls `listener` whenever the page scrolls or its content changes size. */
  follow: (listener: (change: Change) => void) => () => void;
};

const PageScrollContext = createContext<PageScroll | null>(null);

/** The vertical scroll of the page around a table, if the table stands in one. */
export const usePageScroll = () => useContext(PageScrollContext);

function pageScroll() {
  let content: View | null = null;
  let viewport: Viewport | null = null;
  const listeners = new Set<(change: Change) => void>();
  const tell = (change: Change) => listeners.forEach((listener) => listener(change));
  return {
    content: () => content,
    holdContent: (view: View | null) => {
      content = view;
    },
    viewport: () => viewport,
    follow: (listener: (change: Change) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    laidOut: ({ nativeEvent }: LayoutChangeEvent) => {
      viewport = { offset: viewport?.offset ?? 0, length: nativeEvent.layout.height };
      tell('scrolled');
    },
    scrolled: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport = { offset: nativeEvent.contentOffset.y, length: nativeEvent.layoutMeasurement.height };
      tell('scrolled');
    },
    contentChanged: () => tell('content'),
  };
}

/**
 * A page's vertical scroll that tables stand in: a table inside builds only the rows near
 * the screen as the page scrolls, and grows to the height of all its rows, so that a short
 * table is never squeezed into a scrolling box of its own.
 */
export function TableScrollView({ children, contentContainerStyle, ...props }: ScrollViewProps & { children: ReactNode }) {
  const [page] = useState(pageScroll);
  const holdContent = useCallback((view: View | null) => page.holdContent(view), [page]);
  return (
    <ScrollView
      {...props}
      onLayout={page.laidOut}
      onScroll={page.scrolled}
      scrollEventThrottle={16}
      contentContainerStyle={styles.grow}
    >
      <View ref={holdContent} collapsable={false} style={[styles.grow, contentContainerStyle]} onLayout={page.contentChanged}>
        <PageScrollContext.Provider value={page}>{children}</PageScrollContext.Provider>
      </View>
    </ScrollView>
  );
}

/**
 * The rows of a table of `count` rows, each `rowHeight` tall, to build now: the ones near the
 * page's screen. Attach `rows` to the view that holds every row (built or not), first row at its top.
 */
export function useRowWindow(count: number, rowHeight: number) {
  const page = usePageScroll();
  const rows = useRef<View>(null);
  const { height } = useWindowDimensions();
  // At first a screenful: the rows around it follow once the table is on the screen.
  const [window, setWindow] = useState<RowWindow>(() => ({ start: 0, end: Math.min(count, Math.ceil(height / rowHeight)) }));

  useEffect(() => {
    if (page === null) return;
    let top = 0;
    const update = () => {
      const next = rowWindow(page.viewport() ?? { offset: 0, length: height }, top, rowHeight, count);
      setWindow((shown) => (shown.start === next.start && shown.end === next.end ? shown : next));
    };
    const measure = () => {
      const content = page.content();
      if (content === null) return;
      rows.current?.measureLayout(content, (_x, y) => {
        top = y;
        update();
      });
    };
    update();
    measure();
    return page.follow((change) => (change === 'content' ? measure() : update()));
  }, [page, count, rowHeight, height]);

  return { rows, window };
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
