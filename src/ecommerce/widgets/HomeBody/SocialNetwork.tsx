/*
 * Draws the closing block of brand links from a fixed table. `SocialNetwork` maps each entry of
 * `BRANDS` to a pressable icon, and a press calls that entry's opener without waiting for its
 * promise. It holds no state, so nothing on screen changes after a press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { _launchfacebook, _launchinstagram, _launchintwitter, _launchyoutube, launchWhatsApp } from './socialLinks';

/**
 * Taking the icon type from FontAwesome's own props makes a misspelt icon name a type error.
 */
type Brand = { icon: ComponentProps<typeof FontAwesome>['name']; color: string; label: string; open: () => Promise<void> };

/**
 * Table order is the order from left to right. The label doubles as the React key, so it must be
 * unique.
 */
const BRANDS: Brand[] = [
  { icon: 'facebook', color: '#448AFF', label: 'Facebook', open: _launchfacebook },
  { icon: 'twitter', color: '#40C4FF', label: 'Twitter', open: _launchintwitter },
  { icon: 'whatsapp', color: '#69F0AE', label: 'WhatsApp', open: launchWhatsApp },
  { icon: 'instagram', color: '#FF4081', label: 'Instagram', open: _launchinstagram },
  { icon: 'youtube-play', color: '#F44336', label: 'YouTube', open: _launchyoutube },
];

/** The divider, "Social Network" and the row of brand links at the foot of the home body. */
export function SocialNetwork() {
  return (
    <View style={styles.foot}>
      <Divider />
      <Text style={styles.title}>Social Network</Text>
      <View style={styles.row}>
        {BRANDS.map((brand) => (
          <Pressable key={brand.label} accessibilityRole="link" accessibilityLabel={brand.label} onPress={() => void brand.open()} hitSlop={8}>
            <FontAwesome name={brand.icon} size={25} color={brand.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingBottom: 16 },
  title: { textAlign: 'center', marginVertical: 8, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
});
