/*
 * Shows one product from a record handed over by the opener, so its name, picture and price need
 * no request; the group's pack sizes are fetched. Choosing a pack size opens that product on the
 * by-id page, while the cart button sells the product shown here. The quantity field and the
 * adding both depend on the shared cart: its version is part of the field's key, and an accepted
 * quantity is put in before the cart screen opens.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '../../Components/PageAppBar';
import { PackSizeField } from '../../shop/productPage/PackSizeField';
import { readQuantity } from '../../shop/productPage/quantityRule';
import {
  AddToCartButton,
  PriceLine,
  ProductDetails,
  ProductName,
  ProductPicture,
  QuantityCard,
} from '../../shop/productPage/ProductBlocks';
import { useQuantityField } from '../../shop/productPage/useQuantityField';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { colors } from '../../utils/colors';
import { fetchVariants } from '../controller/catalogueApi';
import type { consItems } from '../controller/consItems';
import { useCart } from '../models/AgentModels';
import { useAgentNavigation } from '../navigation';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { CartIconButton } from './CartIconButton';
import { agentProductDetails, putInCart, showAddedAndOpenCart } from './productPage/agentProduct';
import { listPriceText } from './productPage/productRules';

function ProductPage({ value }: { value: consItems }) {
  const navigation = useAgentNavigation();
  const cart = useCart();
  // fetchData: until the group's pack sizes arrive the drop-down has no entries.
  const packSizes = useCatalogueStrip(() => fetchVariants(value.group_id)).records;
  // The memo hands the drop-down the same array until packSizes itself changes.
  const entries = useMemo(
    () => packSizes.map((size) => ({ pro_id: size.pro_id, name: size.pro_title, pro_price: size.pro_price })),
    [packSizes],
  );
  const [chosen, setChosen] = useState<string | null>(null);
  // Coming back on top is a redraw too, and puts "1" back into the field.
  const focused = useIsFocused();
  // The key is a text of what should reset the field: with 3 sizes, cart version 0 and nothing
  // chosen it reads "3/0/null/true", and choosing "124" makes it "3/0/124/true". Without one of
  // the parts, a typed quantity would outlive that change.
  const quantity = useQuantityField(`${packSizes.length}/${cart.getVersion()}/${chosen}/${focused}`);

  // A null choice clears the selection and stays on the page. No choice alters value, so the cart
  // button still adds this page's own product.
  const choosePackSize = (productId: string | null) => {
    setChosen(productId);
    if (productId !== null) navigation.push('DetailPageTwo', { value: productId });
  };

  const onAddToCart = () => {
    const typed = readQuantity(quantity.read());
    // A quantity that cannot be read ends the press here, with the cart untouched and no screen
    // opened.
    if (typed === null) return;
    // The list price: this page charges what it shows.
    putInCart(cart, value, value.pro_price ?? 0, typed);
    showAddedAndOpenCart(navigation, value);
  };

  return (
    <View style={styles.fill}>
      <PageAppBar title={value.pro_title ?? ''} green>
        <CartIconButton />
      </PageAppBar>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ProductPicture image={value.pro_image} />
        <ProductName name={value.pro_title ?? ''} />
        <PriceLine text={listPriceText(value.pro_price)} />
        <Text style={styles.sizes}>Sizes: </Text>
        <PackSizeField
          entries={entries}
          chosen={chosen}
          onChosen={choosePackSize}
          hint="    --Other Variants--"
          disabledWhenEmpty
        />
        <QuantityCard field={quantity.field} />
        <AddToCartButton onPress={onAddToCart} />
        <ProductDetails {...agentProductDetails(value)} />
      </ScrollView>
    </View>
  );
}

/** The agent's product page for a product record its opener holds, at the list price. */
export function DetailPage({ route }: { route: { params?: { value?: consItems } } }) {
  // The check stands outside ProductPage, so that component's hooks run only with a product; an
  // early return between them would change their number from one draw to the next.
  const value = route.params?.value;
  // Opened by its route name the page has no product to show.
  if (value === undefined) return <AgentHomeInstead />;
  return <ProductPage value={value} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  sizes: { fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 10 },
});
