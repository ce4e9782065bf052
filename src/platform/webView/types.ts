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
   * it loads no other address (a link to another server opens in the phone's browser, one to
   * the same server does nothing), reads no file of the phone and writes none (scripts stay on
   * for that one document, which a phone's viewer may need). Android's web view cannot show a
   * PDF and would hand it to the download manager, so there the page stays empty. A browser
   * shows it drawn by the app, where no script of the document runs and a web link opens in a
   * tab of its own; a reply other than 200 leaves the frame empty.
   */
  pdfOnly?: boolean;
};

export type WebPageView = (props: WebPageProps) => ReactElement;

/** The scheme and host (with its port) of an address, which the view's origin list takes. */
export function originOf(uri: string): string {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(uri);
  return match ? match[0] : uri;
}

/**
 * Whether the view may load `url` while it shows the document at `uri`: that address itself, or
 * the same address over https, where a server that moved to https redirects it. Nothing that
 * only begins with it.
 */
export function isTheDocument(uri: string, url: string): boolean {
  return url === uri || (uri.startsWith('http://') && url === `https://${uri.slice('http://'.length)}`);
}
