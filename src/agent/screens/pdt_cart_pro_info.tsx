import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import type { CartProductReply } from '../../shop/catalogue/productRequest';
import { QuantityStepper } from '../../shop/productPage/QuantityStepper';
import { readQuantity } from '../../shop/productPage/quantityRule';
import {
  AddToCartButton,
  PriceLine,
  ProductDetails,
  ProductName,
  ProductPicture,
} from '../../shop/productPage/ProductBlocks';
import { useQuantityField } from '../../shop/productPage/useQuantityField';
import { colors } from '../../utils/colors';
import { fetchCartLineProduct } from '../controller/catalogueApi';
import type { consItems } from '../controller/consItems';
import { useCart } from '../models/AgentModels';
import { useAgentNavigation, type pdt_cart_pro_infoParams } from '../navigation';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { CartIconButton } from './CartIconButton';
import { agentProductDetails, putInCart, showAddedAndOpenCart } from './productPage/agentProduct';
import { listPriceText } from './productPage/productRules';

/** The product reply; a status other than 200 leaves it waiting for good. */
type Reply = Exclude<CartProductReply<consItems>, { kind: 'refused' }> | { kind: 'waiting' };

/** fetchProdData, once when the page opens; its result stays for the page's life. */
function useCartLineProduct(productId: string): Reply {
  const [reply, setReply] = useState<Reply>({ kind: 'waiting' });
  useEffect(() => {
    let mounted = true;
    fetchCartLineProduct(productId).then((answer) => {
      if (mounted && answer.kind !== 'refused') setReply(answer);
    });
    return () => {
      mounted = false;
    };
  }, [productId]);
  return reply;
}

function CartLineProductPage({ value, title }: pdt_cart_pro_infoParams) {
  const navigation = useAgentNavigation();
  const cart = useCart();
  const reply = useCartLineProduct(value);
  // Every redraw puts the number of cart lines (not this line's quantity) into the field.
  const quantity = useQuantityField(`${reply.kind}/${cart.getVersion()}`, String(cart.itemCount));

  // Plus and "Add to Cart" charge the list price, in shillings, whatever the display currency.
  const add = (product: consItems): boolean => {
    const typed = readQuantity(quantity.read());
    if (typed === null) return false;
    putInCart(cart, product, product.pro_price ?? 0, typed);
    return true;
  };

  const onAddToCart = (product: consItems) => {
    if (add(product)) showAddedAndOpenCart(navigation, product);
  };

  return (
    <View style={styles.fill}>
      <PageAppBar
        green
        title={
          <View>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={1} style={styles.title}>{` ${value}`}</Text>
          </View>
        }
      >
        <CartIconButton />
      </PageAppBar>
      {reply.kind === 'waiting' ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.green} />
        </View>
      ) : reply.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failed}>{reply.error}</Text>
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {reply.products.map((product, index) => (
            <View key={`${product.pro_id}-${index}`}>
              <ProductPicture image={product.pro_image} />
              <ProductName name={product.pro_title ?? ''} />
              <PriceLine text={listPriceText(product.pro_price)} />
              <QuantityStepper
                field={quantity.field}
                onMinus={() => cart.removeSingleItem(product.pro_id ?? '')}
                onPlus={() => add(product)}
              />
              <AddToCartButton onPress={() => onAddToCart(product)} />
              {/* This page repeats the title where the others show the description. */}
              <ProductDetails {...agentProductDetails(product)} descriptionText={product.pro_title ?? ''} ratingAcknowledged={false} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The product page of an agent cart line: the product at its list price, the line raised or lowered. */
// React components need a capitalised function name; the page keeps its own name.
export const pdt_cart_pro_info = function PdtCartProInfo({ route }: { route: { params?: pdt_cart_pro_infoParams } }) {
  // Opened without a cart line there is nothing to show.
  if (route.params === undefined) return <AgentHomeInstead />;
  return <CartLineProductPage {...route.params} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { fontSize: 16, color: colors.black, textAlign: 'center' },
  title: { color: colors.white, fontSize: 18 },
});
