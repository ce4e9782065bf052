import { lazy, Suspense } from 'react';

// The HTML renderer and its parser are fetched with the first description shown, not at start.
const ProductHtmlView = lazy(() => import('./ProductHtmlView').then((m) => ({ default: m.ProductHtmlView })));

/** An HTML fragment of a product description. */
export function ProductHtml(props: { html: string | null; inset?: number }) {
  return (
    <Suspense fallback={null}>
      <ProductHtmlView {...props} />
    </Suspense>
  );
}
