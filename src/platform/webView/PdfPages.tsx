import { getDocument, VerbosityLevel, type PDFPageProxy } from 'pdfjs-dist';
// The reader's worker runs on this thread: one small document needs no thread of its own, and
// its code comes with this part instead of from an address of its own.
import 'pdfjs-dist/build/pdf.worker.mjs';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { debugLog } from '../../utils/debugLog';
import { pageLinks, type PageLink } from './pdfLinks';

type Page = { proxy: PDFPageProxy; width: number; height: number; scale: number; links: PageLink[] };

export type PdfPagesProps = {
  /** The document's bytes; none while they are on their way, or when there is nothing to show. */
  data: Uint8Array | null;
  title: string;
  /** Every page is drawn, or the document could not be read. */
  onDone: () => void;
};

/**
 * The document drawn by the app itself, page under page at the width of the frame. The
 * browser's own viewer would open a link of the document in place of the whole app; here a web
 * link opens in a tab of its own and no other link does anything. Nothing of the document runs
 * as script: the reader evaluates no code it finds there and runs none of the document's actions.
 */
export function PdfPages({ data, title, onDone }: PdfPagesProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [pages, setPages] = useState<Page[]>([]);
  const [drawn, setDrawn] = useState(0);
  const done = useEffectEvent(onDone);
  const pageDrawn = useCallback(() => setDrawn((count) => count + 1), []);

  useEffect(() => {
    if (pages.length > 0 && drawn === pages.length) done();
  }, [pages, drawn]);

  useEffect(() => {
    if (data === null) return;
    let live = true;
    const task = getDocument({
      // The reader takes the bytes over; a copy leaves the caller's own.
      data: data.slice(),
      isEvalSupported: false,
      enableXfa: false,
      verbosity: VerbosityLevel.ERRORS,
    });
    (async () => {
      const document = await task.promise;
      // Drawn sharp for the screen's pixels; a frame that later changes its width scales the drawing.
      const width = Math.max((frame.current?.clientWidth ?? 0) - 2 * GUTTER, 1) * (window.devicePixelRatio || 1);
      const read: Page[] = [];
      for (let number = 1; number <= document.numPages; number++) {
        const proxy = await document.getPage(number);
        const viewport = proxy.getViewport({ scale: 1 });
        const links = pageLinks(await proxy.getAnnotations({ intent: 'display' }), viewport);
        read.push({ proxy, width: viewport.width, height: viewport.height, scale: width / viewport.width, links });
      }
      if (live) setPages(read);
    })().catch((error: unknown) => {
      debugLog('document not read:', String(error));
      if (live) done();
    });
    return () => {
      live = false;
      void task.destroy();
    };
  }, [data]);

  return (
    <div ref={frame} role="document" aria-label={title} style={pages.length > 0 ? SHOWN_STYLE : FRAME_STYLE}>
      {pages.map((page, index) => (
        <PdfSheet key={index} page={page} onDrawn={pageDrawn} />
      ))}
    </div>
  );
}

/** One page of the document with its web links over it. A page that cannot be drawn stays white. */
function PdfSheet({ page, onDrawn }: { page: Page; onDrawn: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useEffectEvent(onDrawn);

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const viewport = page.proxy.getViewport({ scale: page.scale });
    target.width = Math.ceil(viewport.width);
    target.height = Math.ceil(viewport.height);
    let live = true;
    const task = page.proxy.render({ canvas: target, viewport });
    task.promise
      .catch((error: unknown) => debugLog('page not drawn:', String(error)))
      .finally(() => {
        if (live) drawn();
      });
    return () => {
      live = false;
      task.cancel();
    };
  }, [page]);

  return (
    <div style={{ ...PAGE_STYLE, aspectRatio: `${page.width} / ${page.height}` }}>
      <canvas ref={canvas} style={CANVAS_STYLE} />
      {page.links.map((link, at) => (
        <a
          key={at}
          href={link.href}
          target="_blank"
          rel="noopener noreferrer"
          aria-label={link.href}
          style={{ position: 'absolute', left: `${link.left}%`, top: `${link.top}%`, width: `${link.width}%`, height: `${link.height}%` }}
        />
      ))}
    </div>
  );
}

const GUTTER = 8;

export const FRAME_STYLE = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  boxSizing: 'border-box',
  padding: GUTTER / 2,
} as const;

/** Pages lie on a grey ground; an empty frame stays as blank as the page around it. */
const SHOWN_STYLE = { ...FRAME_STYLE, backgroundColor: '#e6e6e6' } as const;

const PAGE_STYLE = {
  position: 'relative',
  margin: GUTTER / 2,
  backgroundColor: '#fff',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
} as const;

const CANVAS_STYLE = { display: 'block', width: '100%', height: '100%' } as const;
