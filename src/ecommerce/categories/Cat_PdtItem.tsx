import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Card } from 'react-native-paper';

import { useStoredText } from '../../utils/useStoredText';
import { colors } from '../../utils/colors';
import { catalogueImage } from '../../shop/catalogue/catalogueApi';
import type { sub_consItems } from '../../shop/catalogue/sub_consItems';
import { useShopNavigation } from '../navigation';
import { groupPriceRange } from '../../shop/catalogue/priceRange';

/** The group's price range, in shillings until the tile has read the display currency. */
function PriceRange({ group }: { group: sub_consItems }) {
  // Null while the read is pending and also when no currency is stored; both show shillings.
  const currency = useStoredText('currency');
  // Bounds '1200' and '1500' give "Ksh 1200 - 1500.0" without a currency and "$ 11.1 - 13.9" with
  // "USD". If a bound is missing the text is null, and the tile has no price line.
  const text = groupPriceRange(group.min_price, group.max_price, currency);
  if (text === null) return null;
  return <Text style={currency === null ? styles.shillings : styles.dollars}>{text}</Text>;
}

/** A product group's tile: picture, price range and title; opens the group's pack sizes. */
export function Cat_PdtItem({ value }: { value: sub_consItems }) {
  // A null picture gives no recycling key. Otherwise the key tells the image view that it now
  // shows another picture, so a reused view does not keep the old one.
  const navigation = useShopNavigation();
  return (
    <Card style={styles.card} mode="elevated">
      <Pressable accessibilityRole="button" style={styles.press} onPress={() => navigation.push('CatDetail', { value })}>
        <Image
          source={{ uri: catalogueImage(value.pro_image) }}
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={value.pro_image ?? undefined}
          style={styles.picture}
        />
        <PriceRange group={value} />
        <Text numberOfLines={2} style={styles.title}>
          {value.pro_title ?? ''}
        </Text>
      </Pressable>
    </Card>
  );
}

/**
 * The picture shrinks on narrow tiles: in a 360 wide window a tile is 180, less the card's margins
 * of 3 on both sides, so maxWidth holds the picture to 174 instead of 200.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 3, backgroundColor: colors.white },
  press: { flex: 1, alignItems: 'center', borderRadius: 12, overflow: 'hidden' },
  picture: { width: 200, maxWidth: '100%', height: 110 },
  shillings: { fontSize: 15, margin: 8, color: colors.black },
  dollars: { fontSize: 15, fontWeight: 'bold', color: colors.green, textAlign: 'center', marginVertical: 8 },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.black, textAlign: 'center', paddingHorizontal: 4 },
});
