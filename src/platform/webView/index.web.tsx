import { createElement, useEffect, useState } from 'react';

import { debugLog } from '../../utils/debugLog';
import { isTheDocument, type WebPageProps, type WebPageView } from './types';

export type { WebPageProps } from './types';

const FRAME_STYLE = { flex: 1, width: '100%', border: 0 };

/**
 * A sandboxed frame would keep the document's scripts out, but Chromium then refuses to show
 * any PDF; so the document is fetched and shown as a local copy typed as a PDF, which the
 * browser's viewer draws and no page script can run in.
 */
function PdfCopy({ uri, title, onLoadEnd }: WebPageProps) {
  const [copy, setCopy] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    (async () => {
      const response = await fetch(uri);
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      if (!isTheDocument(new URL(uri).href, response.url)) throw new Error(`moved to ${response.url}`);
      const blob = new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
      if (!live) return;
      made = URL.createObjectURL(blob);
      setCopy(made);
    })().catch((error: unknown) => {
      debugLog('document not shown:', String(error));
      if (live) onLoadEnd?.();
    });
    return () => {
      live = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
    // One fetch per address; a new handler does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (copy === null) return;
    window.addEventListener('beforeunload', holdTheApp);
    return () => window.removeEventListener('beforeunload', holdTheApp);
  }, [copy]);

  return createElement('iframe', { src: copy ?? undefined, title, onLoad: copy === null ? undefined : onLoadEnd, style: FRAME_STYLE });
}

/**
 * The browser's PDF viewer opens a link of the document in place of the whole tab, and no page
 * can stop it or send it elsewhere; while the document is shown, the browser asks before the app
 * is left, and staying leaves the app as it was.
 */
function holdTheApp(event: BeforeUnloadEvent) {
  event.preventDefault();
}

// A browser has no embedded web view: the page opens in a frame of its own, which the app
// never scripts or listens to.
export const WebPage = function WebPage(props: WebPageProps) {
  if (props.pdfOnly) return <PdfCopy {...props} />;
  return createElement('iframe', { src: props.uri, title: props.title, onLoad: props.onLoadEnd, style: FRAME_STYLE });
} satisfies WebPageView;
