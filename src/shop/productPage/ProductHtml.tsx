import { lazyPart } from '../../navigation/lazyScreen';

// The HTML renderer and its parser are fetched with the first description shown, not at start;
// a failed fetch is asked again at the next showing, as any page code is.
const ProductHtmlView = lazyPart(() => import('./ProductHtmlView').then((m) => m.ProductHtmlView));

/** An HTML fragment of a product description. */
export function ProductHtml(props: { html: string | null; inset?: number }) {
  return <ProductHtmlView {...props} />;
}
