import { createElement, useCallback, useEffect, useState } from 'react';

import { lazyPart } from '../../navigation/lazyScreen';
import { debugLog } from '../../utils/debugLog';
import type { PdfPagesProps } from './PdfPages';
import { isTheDocument, type WebPageProps, type WebPageView } from './types';

export type { WebPageProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', border: 0 };

/** The document's reader is fetched with the first document shown, never with the app. */
const PdfPages = lazyPart<PdfPagesProps>(
  () => import('./PdfPages').then((m) => m.PdfPages),
  createElement('div', { style: FRAME_STYLE }),
);

/**
 * The browser's own viewer opens a link of a document in place of the whole tab, and a
 * sandboxed frame makes it refuse the document altogether; so the app fetches the document
 * and draws it itself. Only a 200 reply of the address itself (or of its move to https) is
 * read; anything else leaves the frame empty.
 */
function PdfDocument({ uri, title, onLoadEnd }: WebPageProps) {
  const [data, setData] = useState<Uint8Array | null>(null);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      const response = await fetch(uri);
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      if (!isTheDocument(new URL(uri).href, response.url)) throw new Error(`moved to ${response.url}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (live) setData(bytes);
    })().catch((error: unknown) => {
      debugLog('document not shown:', String(error));
      if (live) setEnded(true);
    });
    return () => {
      live = false;
    };
  }, [uri]);

  useEffect(() => {
    if (ended) onLoadEnd?.();
    // Ended once per address; a new handler is not told again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);

  const end = useCallback(() => setEnded(true), []);
  return createElement(PdfPages, { data, title, onDone: end });
}

// A browser has no embedded web view: the page opens in a frame of its own, which the app
// never scripts or listens to.
export const WebPage = function WebPage(props: WebPageProps) {
  if (props.pdfOnly) return <PdfDocument key={props.uri} {...props} />;
  return createElement('iframe', { src: props.uri, title: props.title, onLoad: props.onLoadEnd, style: FRAME_STYLE });
} satisfies WebPageView;
