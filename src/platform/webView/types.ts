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
  /**
   * The address is one PDF document from outside, and the view shows that document alone:
   * it loads no other address and reads no file of the phone (scripts stay on for that one
   * document, which a phone's viewer may need). A browser shows it only as a local copy read
   * as a PDF, so no script of the page runs; a reply other than 200 leaves the frame empty.
   */
  pdfOnly?: boolean;
};

export type WebPageView = (props: WebPageProps) => ReactElement;

/** The scheme and host (with its port) of an address, which the view's origin list takes. */
export function originOf(uri: string): string {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(uri);
  return match ? match[0] : uri;
}
