/*
 * Draws a sideways list of product cards from whatever loader and picture folder it is given.
 * `ProductStrip` runs the loader through the shared strip hook and shows a spinner while that
 * reports loading, then hands each record to a `StripCard`. A card has two separate actions:
 * pressing it opens the product page with the full record, and its button puts one unit into the
 * shared cart without leaving the strip.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useCatalogueStrip } from '../../../shop/strips/useCatalogueStrip';
import { greenToast } from '../../../platform/toast';
import { colors } from '../../../utils/colors';
import type { consItems } from '../../controller/consItems';
import { useCart } from '../../models/AgentModels';
import { useAgentNavigation } from '../../navigation';
import { putInCart } from '../../screens/productPage/agentProduct';

/**
 * The picture takes 143 of the minimum 150, so the title and button make the card grow beyond it.
 * A fixed height of 150 would cut them off, as the card hides its overflow.
 */
const CARD_WIDTH = 200;
const CARD_MIN_HEIGHT = 150;
const PICTURE_HEIGHT = 143;

export type StripSource = {
  /** Loads the strip's products. */
  load: () => Promise<consItems[] | null>;
  /** The folder of its pictures; a record's "pro_image" is appended as it stands. */
  imageRoot: string;
};

/**
 * The folder and the picture name are joined without a separator, so `imageRoot` has to end with a
 * slash when the name does not begin with one.
 */
function StripCard({ record, imageRoot }: { record: consItems; imageRoot: string }) {
  const navigation = useAgentNavigation();
  const cart = useCart();

  // The button handles its own press, so the card's press does not fire as well. A missing title
  // leaves the start of the message empty, and a missing price adds the product at 0.
  const addOne = () => {
    greenToast(`${record.pro_title ?? ''} added to Cart successfully`);
    // The list price; an existing line rises by one, by the cart's own rule.
    putInCart(cart, record, record.pro_price ?? 0, 1);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={record.pro_title ?? ''}
      onPress={() => navigation.push('DetailPage', { value: record })}
      style={styles.card}
    >
      <Image
        source={{ uri: `${imageRoot}${record.pro_image}` }}
        contentFit="cover"
        cachePolicy="memory-disk"
        recyclingKey={record.pro_image ?? undefined}
        testID="strip-picture"
        style={styles.picture}
      />
      <Text numberOfLines={2} style={styles.title}>
        {record.pro_title ?? ''}
      </Text>
      <Button
        mode="contained"
        compact
        buttonColor={colors.green}
        textColor={colors.white}
        icon={({ size, color }) => <MaterialIcons name="shopping-cart" size={size} color={color} />}
        onPress={addOne}
        style={styles.button}
      >
        Add to cart
      </Button>
    </Pressable>
  );
}

/**
 * A strip of products that scrolls sideways: a spinner until the first record has arrived,
 * then one card per product. The strip is as high as its cards, so their buttons show.
 */
export function ProductStrip({ load, imageRoot }: StripSource) {
  // An empty or failed list also stays in the loading state, so there is no separate view for "no
  // products".
  const { records, loading } = useCatalogueStrip(load);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading products" color={colors.green} />
      </View>
    );
  }
  // The index is part of the key because the same product may occur twice or have no id; the id
  // alone would then give duplicate keys.
  return (
    <FlatList
      horizontal
      data={records}
      keyExtractor={(record, index) => `${record.pro_id}-${index}`}
      renderItem={({ item }) => <StripCard record={item} imageRoot={imageRoot} />}
      initialNumToRender={4}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

/**
 * `flexGrow: 0` stops the list from stretching to fill its parent, which leaves its height to the
 * cards. The yellow behind the picture shows until the image is drawn.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { flexGrow: 0 },
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_MIN_HEIGHT,
    margin: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#607D8B',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: '#FFEB3B' },
  title: { fontSize: 14, color: colors.black, textAlign: 'center', paddingHorizontal: 6, paddingTop: 6 },
  button: { margin: 8 },
});
