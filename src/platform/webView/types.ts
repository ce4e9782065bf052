import type { ReactElement } from 'react';

/**
 * A web page shown inside a screen, filling the space it is given. The page gets its address
 * and nothing else from the app: no script is put into it and it has no channel back to the
 * app, so each screen that shows one only decides which address and when it is told the page
 * has loaded.
 */
export type WebPageProps = {
  uri: string;
  /** What assistive technology calls the page. */
  title: string;
  /** The page and its parts have finished loading (or failed to). */
  onLoadEnd?: () => void;
};

export type WebPageView = (props: WebPageProps) => ReactElement;
