/*
 * Shows the product behind a cart line and lets the user change that line or go to another pack
 * size. Opening the page starts three independent loads, for the currency, the pack sizes and the
 * product records; the product reply alone decides between spinner, offline message and product
 * blocks. One quantity text is shared by the blocks and is reset when a load ends, the cart's
 * version changes or another pack size is chosen. Plus and minus act on the cart directly, while
 * "Add to Cart" tests two stock figures first and then opens the cart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { parseWholeNumber } from '../../../API/json';
import { getString } from '../../../platform/preferences';
import { greenToast, redToast } from '../../../platform/toast';
import { colors } from '../../../utils/colors';
import { BottomNavigator } from '../../bottomNavigator';
import { fetchPackSizes } from '../../../shop/catalogue/catalogueApi';
import { consItems } from '../../../shop/catalogue/consItems';
import type { Cart } from '../../models/Cart';
import { useCart } from '../../models/ShopModels';
import { useShopNavigation, type pdt_cart_pro_infoParams, type ShopScreenProps } from '../../navigation';
import { ShopHomeInstead } from '../../navigation/shopHomeInstead';
import { CartIconButton } from '../CartIconButton';
import { PackSizeField } from '../../../shop/productPage/PackSizeField';
import { addProductToCart, putInCart } from '../productPage/addToCart';
import { AddToCartButton, ProductFacts, ProductHead } from '../../../shop/productPage/ProductBlocks';
import { QuantityStepper } from '../../../shop/productPage/QuantityStepper';
import { useQuantityField, type QuantityField } from '../../../shop/productPage/useQuantityField';
import { fetchCartProduct, type CartProductReply } from '../../../shop/catalogue/productRequest';

/** The product reply; a status other than 200 leaves it waiting. */
type Reply = Exclude<CartProductReply, { kind: 'refused' }> | { kind: 'waiting' };

/** The page's three loads, each redrawing the page when it ends. */
function usePageLoads({ value, groupId }: pdt_cart_pro_infoParams) {
  const [currency, setCurrency] = useState<string | null>(null);
  const [packSizes, setPackSizes] = useState<consItems[]>([]);
  const [reply, setReply] = useState<Reply>({ kind: 'waiting' });
  // Counts loads that ended, not loads that brought something. For one opening it runs from 0 to
  // 3, even if the pack sizes come back null or the product request is refused.
  const [loadsEnded, loadEnded] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // The flag belongs to this run of the effect. The cleanup clears it when the page closes or
    // the product or group changes, so a late answer for the old product is neither stored nor
    // counted.
    let mounted = true;
    const ended = () => mounted && loadEnded();
    // _getUserDetails
    getString('currency').then((stored) => {
      if (mounted) setCurrency(stored);
      ended();
    });
    // fetchData
    fetchPackSizes(groupId).then((found) => {
      // A null answer keeps the present list, which is empty on a first opening.
      if (mounted && found !== null) setPackSizes(found);
      ended();
    });
    // fetchProdData, once per opening
    fetchCartProduct(value, consItems.fromJson).then((answer) => {
      if (mounted && answer.kind !== 'refused') setReply(answer);
      ended();
    });
    return () => {
      mounted = false;
    };
  }, [value, groupId]);

  return { currency, packSizes, reply, loadsEnded };
}

type BlockProps = {
  product: consItems;
  cart: Cart;
  /**
   * Comes from the route parameters, whereas the product record carries the stock the server
   * reported.
   */
  pageStock: number;
  currency: string | null;
  packSizes: consItems[];
  chosen: string | null;
  onPackSizeChosen: (productId: string | null) => void;
  quantity: QuantityField;
  onAdded: (product: consItems) => void;
};

function ProductBlock({ product, cart, pageStock, quantity, ...props }: BlockProps) {
  // The typed text must be a whole number, yet it is not the step: with 50 typed, a line of 2 goes
  // to 3. No stock test runs on this path.
  const onPlus = () => {
    const typed = parseWholeNumber(quantity.read());
    if (typed !== null) putInCart(cart, product, typed);
  };

  // Both stock figures have to allow the quantity. With 4 on the page and 10 from the server, 5 is
  // refused by the first test and 4 is added; with 10 and 2, a typed 3 passes the first test and
  // is refused inside addProductToCart.
  const onAddToCart = () => {
    const typed = parseWholeNumber(quantity.read());
    // Text that cannot be read ends the press without a toast.
    if (typed === null) return;
    // The stock recorded in the cart line counts as well as the server's.
    if (typed > pageStock) {
      redToast('Sorry, Item Out of Stock');
      return;
    }
    // The raw text is handed on because addProductToCart reads it again by its own rule. Its third
    // outcome, 'not-a-quantity', has no toast here, so a quantity below 1 adds nothing silently.
    const outcome = addProductToCart(cart, product, quantity.read());
    if (outcome === 'out-of-stock') redToast('Sorry, Item Out of Stock');
    if (outcome === 'added') props.onAdded(product);
  };

  return (
    <View>
      <ProductHead product={product} currency={props.currency} />
      <Text style={styles.sizes}>Sizes: </Text>
      <PackSizeField entries={props.packSizes} chosen={props.chosen} onChosen={props.onPackSizeChosen} />
      <QuantityStepper
        field={quantity.field}
        onMinus={() => cart.removeSingleItem(product.pro_id ?? '')}
        onPlus={onPlus}
      />
      <AddToCartButton onPress={onAddToCart} />
      <ProductFacts product={product} outOfStock={null} ratingAcknowledged={false} />
    </View>
  );
}

function CartProductPage({ params }: { params: pdt_cart_pro_infoParams }) {
  const navigation = useShopNavigation();
  const cart = useCart();
  const { currency, packSizes, reply, loadsEnded } = usePageLoads(params);
  // Marks the entry in the size field and is also part of the key below, so choosing a size resets
  // the quantity text. With all loads ended and no size chosen, that key begins with 3 and ends
  // with null.
  const [chosen, setChosen] = useState<string | null>(null);
  // Every redraw puts the number of cart lines (not this line's quantity) into the field.
  const quantity = useQuantityField(`${loadsEnded}/${cart.getVersion()}/${chosen}`, String(cart.itemCount));

  // The chosen size opens as a new page on top, so this page stays in the stack with its choice
  // and loaded data when the user comes back.
  const choosePackSize = (productId: string | null) => {
    setChosen(productId);
    navigation.push('DetailPageTwo', { value: productId });
  };

  // A push puts a new cart screen on top even when an older one already lies below this page.
  const onAdded = (product: consItems) => {
    greenToast(`${product.name ?? ''} added successfully`);
    navigation.push('/cart');
  };

  // Currency and pack sizes do not hold up the page: the blocks are drawn with a null currency and
  // no sizes until those loads end. The index in each block's key keeps two records with the same
  // id apart.
  return (
    <View style={styles.fill}>
      <Appbar.Header style={styles.bar}>
        {navigation.canGoBack() ? <Appbar.BackAction color={colors.white} onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content title={params.title} color={colors.white} />
        <CartIconButton />
      </Appbar.Header>
      {reply.kind === 'waiting' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.green} />
        </View>
      ) : reply.kind === 'failed' ? (
        <View style={styles.centre}>
          <MaterialIcons name="wifi-off" size={40} color={colors.grey500} />
          <Text style={styles.failed}>Please Connect to internet</Text>
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {reply.products.map((product, index) => (
            <ProductBlock
              key={`${product.pro_id}-${index}`}
              product={product}
              cart={cart}
              pageStock={params.stock}
              currency={currency}
              packSizes={packSizes}
              chosen={chosen}
              onPackSizeChosen={choosePackSize}
              quantity={quantity}
              onAdded={onAdded}
            />
          ))}
        </ScrollView>
      )}
      <BottomNavigator />
    </View>
  );
}

/** The product page of a cart line: the product again, with its line's stock respected. */
// React components need a capitalised function name; the page keeps its own name.
export const pdt_cart_pro_info = function PdtCartProInfo({
  route,
}: ShopScreenProps<'pdt_cart_pro_info'> | ShopScreenProps<'/cartproduct_Sub_detail'>) {
  // Opened by its route name the page has no cart line to show.
  if (route.params === undefined) return <ShopHomeInstead />;
  // The hooks sit in the inner component, so the early return above does not change the order in
  // which hooks are called.
  return <CartProductPage params={route.params} />;
};


const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.green },
  content: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 16, color: colors.black, marginTop: 8 },
  sizes: { fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 10 },
});
