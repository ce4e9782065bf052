/*
 * Draws one wide button for each entry of a fixed table and runs that entry's `press` when it is
 * tapped. Four entries use the shared launch functions, while WhatsApp goes straight to
 * `launchUrl` with the link from the settings. Icons and colours are looked up in `BRAND_ICONS` by
 * the entry's brand, so table and icon set must agree on those names.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { settings } from '../API/settings';
import { BRAND_ICONS } from '../Components/social/SocialIcons';
import { _launchfacebook, _launchinstagram, _launchintwitter, _launchyoutube } from '../Components/social/socialLinks';
import { launchUrl } from '../platform/urlLauncher';
import { colors } from '../utils/colors';
import { InfoPage } from '../Components/InfoPage';

/** The video channel, its name notwithstanding. */
const _launchpinterest = _launchyoutube;

// The short link is handed over as it is: the launcher is not asked first whether it can open it.
const openWhatsAppShortLink = () => launchUrl(settings.whatsAppShortLink);

/**
 * `brand` must be a key of `BRAND_ICONS`, which the compiler checks; it also serves as the React
 * key, so a brand may appear only once. The leading spaces in `label` belong to the shown text and
 * are trimmed for the accessibility label: ' Twitter Account' is announced as 'Twitter Account'.
 */
const BUTTONS: { label: string; brand: keyof typeof BRAND_ICONS; press: () => Promise<unknown> }[] = [
  { label: ' Facebook Page', brand: 'Facebook', press: _launchfacebook },
  { label: ' Twitter Account', brand: 'Twitter', press: _launchintwitter },
  { label: ' Instagram Page', brand: 'Instagram', press: _launchinstagram },
  { label: ' WhatsApp Account', brand: 'WhatsApp', press: openWhatsAppShortLink },
  { label: 'Youtube', brand: 'YouTube', press: _launchpinterest },
];

/** The company's social-network presences, one large button each. */
export function SocialMediaMain() {
  // The promise from `press` is dropped with `void`, so the page doesn't wait for it and shows
  // nothing of its result.
  return (
    <InfoPage title="Social Media">
      <ScrollView contentContainerStyle={styles.list}>
        {BUTTONS.map(({ label, brand, press }) => (
          <Card key={brand} style={styles.card} mode="elevated">
            <Pressable accessibilityRole="button" accessibilityLabel={label.trim()} style={styles.button} onPress={() => void press()}>
              <View style={styles.iconBox}>
                <FontAwesome name={BRAND_ICONS[brand].icon} size={25} color={BRAND_ICONS[brand].color} />
              </View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          </Card>
        ))}
      </ScrollView>
    </InfoPage>
  );
}

/**
 * `iconBox` has a fixed width so that the labels line up whatever the width of each icon.
 */
const styles = StyleSheet.create({
  list: { padding: 8, gap: 8 },
  card: { backgroundColor: colors.white },
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 12, padding: 8 },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
  label: { color: colors.red, fontWeight: 'bold', fontSize: 18 },
});
