import { createElement } from 'react';

import type { WebPageProps, WebPageView } from './types';

export type { WebPageProps } from './types';

// A browser has no embedded web view: the page opens in a frame of its own, which the app
// never scripts or listens to.
export const WebPage = function WebPage({ uri, title, onLoadEnd }: WebPageProps) {
  return createElement('iframe', {
    src: uri,
    title,
    onLoad: onLoadEnd,
    style: { flex: 1, width: '100%', border: 0 },
  });
} satisfies WebPageView;
