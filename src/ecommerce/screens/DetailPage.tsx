import { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getString } from '../../platform/preferences';
import { redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { fetchPackSizes, sendItemDetails } from '../controller/catalogueApi';
import { consItems } from '../controller/consItems';
import { BottomNavigator } from '../bottomNavigator';
import { useCart } from '../models/ShopModels';
import { useShopNavigation, type ShopScreenProps } from '../navigation';
import { PackSizeField } from './DetailPage/PackSizeField';
import { addProductToCart, stockOf } from './productPage/addToCart';
import { ProductAppBar, showAddedAndOpenCart } from './productPage/ProductAppBar';
import { AddToCartButton, ProductFacts, ProductHead, QuantityCard } from './productPage/ProductBlocks';
import { useQuantityField } from './productPage/useQuantityField';

/** Opened without its record (by the route "/product-detail"), the page shows an empty product. */
const NO_PRODUCT = new consItems();

/** The loads the page starts when it is created; each redraws the page when it ends. */
function usePageLoads(value: consItems) {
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
    sendItemDetails(value.pro_id).then(ended);
    // _getUserDetails
    getString('currency').then((stored) => {
      if (mounted) setCurrency(stored);
      ended();
    });
    return () => {
      mounted = false;
    };
  }, [value]);

  return { packSizes, currency, loadsEnded };
}

/** The customer's product page for a product record the shop already holds. */
export function DetailPage({ route }: ShopScreenProps<'DetailPage'> | ShopScreenProps<'/product-detail'>) {
  const value = (route.params as { value?: consItems } | undefined)?.value ?? NO_PRODUCT;
  const navigation = useShopNavigation();
  const cart = useCart();
  const { packSizes, currency, loadsEnded } = usePageLoads(value);
  const [chosen, setChosen] = useState<string | null>(null);
  const [quantity, setQuantity] = useQuantityField(`${loadsEnded}/${cart.getVersion()}/${chosen}`);
  const outOfStock = stockOf(value) === 0;

  const choosePackSize = (productId: string | null) => {
    setChosen(productId);
    navigation.push('DetailPageTwo', { value: productId });
  };

  const onAddToCart = () => {
    const outcome = addProductToCart(cart, value, quantity);
    if (outcome === 'out-of-stock') redToast('Sorry, Item Out of Stock');
    if (outcome === 'added') showAddedAndOpenCart(navigation, value);
  };

  return (
    <View style={styles.fill}>
      <ProductAppBar title={value.name ?? ''} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ProductHead product={value} currency={currency} />
        <Text style={styles.sizes}>Sizes: </Text>
        <PackSizeField entries={packSizes} chosen={chosen} onChosen={choosePackSize} />
        <QuantityCard value={quantity} onChangeText={setQuantity} />
        <AddToCartButton onPress={onAddToCart} />
        <ProductFacts product={value} outOfStock={outOfStock} />
      </ScrollView>
      <BottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  sizes: { fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 10 },
});
