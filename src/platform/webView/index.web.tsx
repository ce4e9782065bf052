import { createElement, useEffect, useState } from 'react';

import { debugLog } from '../../utils/debugLog';
import type { WebPageProps, WebPageView } from './types';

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

  return createElement('iframe', { src: copy ?? undefined, title, onLoad: copy === null ? undefined : onLoadEnd, style: FRAME_STYLE });
}

// A browser has no embedded web view: the page opens in a frame of its own, which the app
// never scripts or listens to.
export const WebPage = function WebPage(props: WebPageProps) {
  if (props.pdfOnly) return <PdfCopy {...props} />;
  return createElement('iframe', { src: props.uri, title: props.title, onLoad: props.onLoadEnd, style: FRAME_STYLE });
} satisfies WebPageView;
