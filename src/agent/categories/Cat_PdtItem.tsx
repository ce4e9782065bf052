/*
 * Draws one product group as a tile that opens into its pack sizes, and offers the same tile as a
 * full page. The tile owns everything that must outlive opening and closing: the loaded pack
 * sizes, the stored currency and the typed quantities. It passes them down to VariantRows, which
 * exists only while the tile is open, sends each edit back up and puts orders in the cart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { catalogueImage } from '../../shop/catalogue/catalogueApi';
import { SkeletonCard } from '../../shop/strips/SkeletonCard';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { colors } from '../../utils/colors';
import { useStoredText } from '../../utils/useStoredText';
import { fetchVariants } from '../controller/catalogueApi';
import type { sub_consItems } from '../controller/sub_consItems';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { CategoryPage } from './CategoryPage';
import { groupRangeText } from './groupTile';
import { useRowQuantities, VariantRows } from './VariantRows';

/**
 * The order tile of a product group. It asks for the group's pack sizes as soon as it is
 * created, opened or not; its header row opens and closes the pack sizes, whose typed
 * quantities stay for the tile's life.
 */
export function Cat_PdtItem({ value }: { value: sub_consItems }) {
  // Null means shillings; any stored text switches the range and the row prices to dollars.
  const currency = useStoredText('currency');
  // Called whether or not the tile is open, so reopening sends nothing new. An empty or failed
  // reply leaves loading set, and an open tile then keeps its skeleton.
  const variants = useCatalogueStrip(() => fetchVariants(value.group_id));
  const [expanded, setExpanded] = useState(false);
  // Held here and not in VariantRows, because closing the tile unmounts the rows and would lose
  // the text with them.
  const [quantities, setQuantity] = useRowQuantities();

  // Closed shows the header alone; open adds the skeleton while loading, then the rows.
  return (
    <View testID="group-tile" style={[styles.tile, { backgroundColor: expanded ? YELLOW : colors.white }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={value.pro_title ?? ''}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <Image source={{ uri: catalogueImage(value.pro_image) }} contentFit="cover" cachePolicy="memory-disk" style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{value.pro_title ?? ''}</Text>
          <Text style={currency === null ? styles.range : styles.dollarRange}>{groupRangeText(value, currency)}</Text>
        </View>
        <MaterialIcons name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={35} color={colors.black} />
      </Pressable>
      {expanded ? (
        variants.loading ? (
          <SkeletonCard />
        ) : (
          <VariantRows group={value} variants={variants.records} currency={currency} quantities={quantities} onQuantity={setQuantity} />
        )
      ) : null}
    </View>
  );
}

/** The tile as a page of its own, as the route table builds it. */
export function Cat_PdtItemPage({ route }: { route: { params?: { value?: sub_consItems } } }) {
  // The route may be opened without a group, in which case the agent home is shown in its place.
  const group = route.params?.value;
  if (!group) return <AgentHomeInstead />;
  // With "handled", a tap on "Add to Order" works while the keyboard is up; by default the first
  // tap would only close the keyboard.
  return (
    <CategoryPage title={group.pro_title ?? ''}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Cat_PdtItem value={group} />
      </ScrollView>
    </CategoryPage>
  );
}

const YELLOW = '#FFEB3B';

/**
 * The shadow properties draw on iOS, while Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 6,
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 50 },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  title: { color: colors.black, fontSize: 11, textAlign: 'center' },
  range: { fontSize: 15 },
  dollarRange: { fontSize: 15, color: colors.green },
});
