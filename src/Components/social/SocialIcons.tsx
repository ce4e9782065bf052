import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { _launchfacebook, _launchinstagram, _launchintwitter, _launchyoutube, launchWhatsApp } from './socialLinks';

type BrandIcon = { icon: ComponentProps<typeof FontAwesome>['name']; color: string };

export const BRAND_ICONS = {
  Facebook: { icon: 'facebook', color: '#448AFF' },
  Twitter: { icon: 'twitter', color: '#40C4FF' },
  WhatsApp: { icon: 'whatsapp', color: '#69F0AE' },
  Instagram: { icon: 'instagram', color: '#FF4081' },
  YouTube: { icon: 'youtube-play', color: '#F44336' },
} satisfies Record<string, BrandIcon>;

type Brand = BrandIcon & { label: keyof typeof BRAND_ICONS; open: () => Promise<void> };

const BRANDS: Brand[] = [
  { ...BRAND_ICONS.Facebook, label: 'Facebook', open: _launchfacebook },
  { ...BRAND_ICONS.Twitter, label: 'Twitter', open: _launchintwitter },
  { ...BRAND_ICONS.WhatsApp, label: 'WhatsApp', open: launchWhatsApp },
  { ...BRAND_ICONS.Instagram, label: 'Instagram', open: _launchinstagram },
  { ...BRAND_ICONS.YouTube, label: 'YouTube', open: _launchyoutube },
];

const ICON_SIZE = 25;

/** The five brand links, evenly spread; the contact page shows the same row. */
export function SocialIcons() {
  return (
    <View style={styles.row}>
      {BRANDS.map((brand) => (
        <Pressable key={brand.label} accessibilityRole="link" accessibilityLabel={brand.label} onPress={() => void brand.open()} hitSlop={8}>
          <FontAwesome name={brand.icon} size={ICON_SIZE} color={brand.color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
});
