import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getString } from '../../platform/preferences';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { fetchPackSizes, sendItemDetails } from '../../shop/catalogue/catalogueApi';
import type { consItems } from '../../shop/catalogue/consItems';
import { BottomNavigator } from '../bottomNavigator';
import { useCart } from '../models/ShopModels';
import { useShopNavigation, type ShopScreenProps } from '../navigation';
import { ShopHomeInstead } from '../navigation/shopHomeInstead';
import { PackSizeField } from '../../shop/productPage/PackSizeField';
import { stockOf } from '../../shop/productPage/quantityRule';
import { addProductToCart } from './productPage/addToCart';
import { ProductAppBar, showAddedAndOpenCart } from './productPage/ProductAppBar';
import { AddToCartButton, PriceLine, ProductFacts, ProductName, ProductPicture, QuantityCard } from '../../shop/productPage/ProductBlocks';
import { useQuantityField } from '../../shop/productPage/useQuantityField';
import { productPriceText } from '../../shop/catalogue/priceRule';

/** What sets the product page and the pack-size page of a group apart. */
export type PackSizePageKind = {
  /** The product's name below its picture. */
  showsName: boolean;
  sizesLabel: string;
  /** Tells the server the product was opened ("prod_item_details.php"). */
  tellsServer: boolean;
  /** The root of the review picture, when it is not the product pages' review root. */
  reviewImageBase?: string;
};

const PRODUCT_PAGE: PackSizePageKind = { showsName: true, sizesLabel: 'Sizes: ', tellsServer: true };

/** The loads the page starts when it is created; each redraws the page when it ends. */
function usePageLoads(value: consItems, tellsServer: boolean) {
  const [packSizes, setPackSizes] = useState<consItems[]>([]);
  const [currency, setCurrency] = useState<string | null>(null);
  const [loadsEnded, loadEnded] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let mounted = true;
    const ended = () => mounted && loadEnded();
    // fetchData
    fetchPackSizes(value.group_id).then((found) => {
      if (mounted && found !== null) setPackSizes(found);
      ended();
    });
    // fetchItemData: the server is told; its reply is not used.
    if (tellsServer) sendItemDetails(value.pro_id).then(ended);
    // _getUserDetails
    getString('currency').then((stored) => {
      if (mounted) setCurrency(stored);
      ended();
    });
    return () => {
      mounted = false;
    };
  }, [value, tellsServer]);

  return { packSizes, currency, loadsEnded };
}

/**
 * A product with its group's other pack sizes, a quantity and "Add to Cart"; the product page
 * of a record and the pack-size page of a group.
 */
export function PackSizeProductPage({ value, kind }: { value: consItems; kind: PackSizePageKind }) {
  const navigation = useShopNavigation();
  const cart = useCart();
  const { packSizes, currency, loadsEnded } = usePageLoads(value, kind.tellsServer);
  const [chosen, setChosen] = useState<string | null>(null);
  // Coming back on top is a redraw too, and puts "1" back into the field.
  const focused = useIsFocused();
  const quantity = useQuantityField(`${loadsEnded}/${cart.getVersion()}/${chosen}/${focused}`);
  const outOfStock = stockOf(value) === 0;

  const choosePackSize = (productId: string | null) => {
    setChosen(productId);
    navigation.push('DetailPageTwo', { value: productId });
  };

  const onAddToCart = () => {
    const outcome = addProductToCart(cart, value, quantity.read());
    if (outcome === 'out-of-stock') redToast('Sorry, Item Out of Stock');
    if (outcome === 'added') showAddedAndOpenCart(navigation, value);
  };

  return (
    <View style={styles.fill}>
      <ProductAppBar title={value.name ?? ''} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ProductPicture image={value.pro_image} />
        {kind.showsName ? <ProductName name={value.name ?? ''} /> : null}
        <PriceLine text={productPriceText(value.pro_price ?? 0, value.pro_coupon ?? 0, currency)} />
        <Text style={styles.sizes}>{kind.sizesLabel}</Text>
        <PackSizeField entries={packSizes} chosen={chosen} onChosen={choosePackSize} />
        <QuantityCard field={quantity.field} />
        <AddToCartButton onPress={onAddToCart} />
        <ProductFacts product={value} outOfStock={outOfStock} reviewImageBase={kind.reviewImageBase} />
      </ScrollView>
      <BottomNavigator />
    </View>
  );
}

/** The customer's product page for a product record the shop already holds. */
export function DetailPage({ route }: ShopScreenProps<'DetailPage'> | ShopScreenProps<'/product-detail'>) {
  const value = (route.params as { value?: consItems } | undefined)?.value;
  // Opened by its route name the page has no product to show.
  if (value === undefined) return <ShopHomeInstead />;
  return <PackSizeProductPage value={value} kind={PRODUCT_PAGE} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  sizes: { fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 10 },
});
