/** What the drawing of a page tells of one of its annotations. */
export type PageAnnotation = { subtype?: unknown; rect?: unknown; url?: unknown };

/** A page's size and the way it turns a rectangle of the document into one of the drawing. */
export type PageFrame = {
  width: number;
  height: number;
  convertToViewportRectangle: (rect: number[]) => number[];
};

/** A link laid over its page: the address and its box, in percent of the page's width and height. */
export type PageLink = { href: string; left: number; top: number; width: number; height: number };

/**
 * The address that a link of the document opens, in a tab of its own: only a web address.
 * A jump inside the document, a mail, a script or a local file opens nothing.
 */
export function webLinkOf(annotation: PageAnnotation): string | null {
  if (annotation.subtype !== 'Link' || typeof annotation.url !== 'string') return null;
  let url: URL;
  try {
    url = new URL(annotation.url);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The web links of one page, placed where the page draws them. */
export function pageLinks(annotations: readonly PageAnnotation[], frame: PageFrame): PageLink[] {
  const links: PageLink[] = [];
  for (const annotation of annotations) {
    const href = webLinkOf(annotation);
    const rect = annotation.rect;
    if (href === null || !Array.isArray(rect) || rect.length !== 4 || !rect.every(Number.isFinite)) continue;
    const [x1, y1, x2, y2] = frame.convertToViewportRectangle(rect as number[]);
    const left = Math.max(0, Math.min(x1, x2));
    const top = Math.max(0, Math.min(y1, y2));
    const right = Math.min(frame.width, Math.max(x1, x2));
    const bottom = Math.min(frame.height, Math.max(y1, y2));
    if (right <= left || bottom <= top) continue;
    links.push({
      href,
      left: (left / frame.width) * 100,
      top: (top / frame.height) * 100,
      width: ((right - left) / frame.width) * 100,
      height: ((bottom - top) / frame.height) * 100,
    });
  }
  return links;
}
