import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { launchUrl } from '../../platform/urlLauncher';

// Descriptions come from the server: they are drawn as native views, so no script or event
// attribute of theirs ever runs, and only ordinary web, mail and phone links open.
const OPENABLE_LINK = /^(https?:|mailto:|tel:)/i;

const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (OPENABLE_LINK.test(href)) void launchUrl(href);
    },
  },
};

/** An HTML fragment of a product description. */
export function ProductHtmlView({ html, inset = 48 }: { html: string | null; inset?: number }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={Math.max(0, width - inset)}
      source={{ html: html ?? '' }}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
