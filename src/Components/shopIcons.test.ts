/*
 * Checks the small icon map against the full Material glyph map from the icon package, so a
 * mistyped code point fails here.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ShopIcon } from './shopIcons';

describe('ShopIcon', () => {
  it('draws each of its icons with the code point that the Material icon map gives that name', () => {
    const glyphs = ShopIcon.getRawGlyphMap();
    expect(Object.keys(glyphs)).toEqual(['home', 'menu', 'more-vert', 'person', 'search', 'shopping-cart', 'star']);
    // Pairing the name with the code makes a failure say which icon differs.
    for (const [name, codePoint] of Object.entries(glyphs)) expect([name, codePoint]).toEqual([name, materialGlyphs[name as keyof typeof materialGlyphs]]);
  });
});
