/*
 * Supplies the building blocks of the product pages, from the picture at the top to the guarantee
 * at the bottom. The small blocks take plain values, while `ProductHead` and `ProductFacts` take a
 * whole record, replace its missing values and pass the parts down. No block here holds state: a
 * typed quantity lives behind the `field` that the page hands in, and a rating lives inside
 * `StarRating`. Rules such as when a product is out of stock are decided by the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { settings } from '../../API/settings';
import { colors } from '../../utils/colors';
import { catalogueImage } from '../catalogue/catalogueApi';
import type { consItems } from '../catalogue/consItems';
import { productPriceText } from '../catalogue/priceRule';
import { ProductHtml } from './ProductHtml';
import { StarRating } from './StarRating';
import { QuantityInput, type QuantityFieldProps } from './useQuantityField';
import { stockOf } from './quantityRule';

/**
 * Backs the product picture and the round review picture, so their boxes show this colour wherever
 * no image covers them.
 */
const YELLOW = '#FFEB3B';

/**
 * The box has a fixed height of 250, so the blocks below don't move when the image arrives;
 * `cover` fills it by cropping rather than stretching.
 */
export function ProductPicture({ image }: { image: string | null }) {
  return (
    <Image source={{ uri: catalogueImage(image) }} contentFit="cover" cachePolicy="memory-disk" style={styles.picture} />
  );
}

export function ProductName({ name }: { name: string }) {
  return <Text style={styles.name}>{name}</Text>;
}

/**
 * Takes finished text, so currency and discount must already be worked into it by the caller.
 */
export function PriceLine({ text }: { text: string }) {
  return <Text style={styles.price}>{text}</Text>;
}

/** The product's picture, its name and its price line. */
export function ProductHead({ product, currency }: { product: consItems; currency: string | null }) {
  // Missing values are replaced here because the blocks want plain ones: no name gives an empty
  // line, and no price or coupon counts as 0. A null currency is passed on as it is for
  // `productPriceText` to deal with.
  return (
    <>
      <ProductPicture image={product.pro_image} />
      <ProductName name={product.name ?? ''} />
      <PriceLine text={productPriceText(product.pro_price ?? 0, product.pro_coupon ?? 0, currency)} />
    </>
  );
}

/**
 * The card only passes `field` through. `QuantityInput` watches the typed text by itself, so a key
 * press doesn't redraw this card.
 */
export function QuantityCard({ field }: { field: QuantityFieldProps }) {
  return (
    <Card style={styles.card} mode="elevated">
      <Card.Content style={styles.quantityRow}>
        <Text style={styles.label}>Enter Quantity:</Text>
        <QuantityInput field={field} style={styles.quantity} />
      </Card.Content>
    </Card>
  );
}

/**
 * The icon is a function so that it takes the size and colour the button hands it, which keeps it
 * in step with the label. No quantity is passed to `onPress`; the page has to read that itself.
 */
export function AddToCartButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor={colors.green}
      textColor={colors.white}
      icon={({ size, color }) => <MaterialIcons name="shopping-cart" size={size} color={color} />}
      onPress={onPress}
      style={styles.addButton}
    >
      Add to Cart
    </Button>
  );
}

/** The stock row: the units in stock and, unless `outOfStock` is null, the page's verdict. */
export function StockRow({ stock, outOfStock }: { stock: number; outOfStock: boolean | null }) {
  // The number and the verdict are independent: a stock of 3 with `outOfStock` true shows "3 Out
  // of Stock". The separating space is drawn only together with a verdict.
  return (
    <Text style={styles.line}>
      Availability: <Text style={styles.green}>{stock}</Text>
      {outOfStock === null ? null : ' '}
      {outOfStock === null ? null : outOfStock ? (
        <Text style={styles.red}>Out of Stock</Text>
      ) : (
        <Text style={styles.green}>In Stock</Text>
      )}
    </Text>
  );
}

/** The discount in red, or nothing when there is none. */
export function DiscountLine({ coupon }: { coupon: number }) {
  // A coupon of 10 gives "Discount: -10 %". The comparison yields a real boolean, so a 0 is never
  // handed to React Native as bare text outside a `Text`.
  return coupon !== 0 ? <Text style={[styles.line, styles.red]}>{`Discount: -${coupon} %`}</Text> : null;
}

/**
 * Plain values instead of a record, so a page whose product has another shape can fill the same
 * blocks.
 */
export type ProductDetailsValues = {
  productId: string | null;
  unit: string | null;
  /** The description, an HTML fragment. */
  html: string | null;
  /**
   * A path relative to the image roots, not a full address.
   */
  image: string | null;
  /** False on the page of a cart line, which takes a rating without thanking for it. */
  ratingAcknowledged?: boolean;
  /** The shop's root of review pictures; the product's image path is appended. */
  reviewImageBase?: string;
  /** A plain text that the description card shows in place of the HTML. */
  descriptionText?: string;
};

/** Unit, description, review and the sellers' guarantee: the last blocks of every product page. */
export function ProductDetails({
  productId,
  unit,
  html,
  image,
  ratingAcknowledged = true,
  reviewImageBase = settings.reviewImageBaseUrl,
  descriptionText,
}: ProductDetailsValues) {
  // The description is compared with undefined, so an empty `descriptionText` still replaces the
  // HTML. A missing unit or product id leaves its place in the text empty.
  return (
    <>
      <Text style={styles.line}>{`Units: ${unit ?? ''}`}</Text>
      <Card style={styles.card} mode="elevated">
        <Card.Content>
          <Text style={styles.label}>Description:</Text>
          {descriptionText === undefined ? <ProductHtml html={html} /> : <Text style={styles.description}>{descriptionText}</Text>}
        </Card.Content>
      </Card>
      <Card style={styles.card} mode="elevated">
        <Card.Content>
          <Text style={styles.label}>{'Review \n'}</Text>
          <Image
            testID="review-picture"
            source={{ uri: `${reviewImageBase}${image}` }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.avatar}
          />
          <StarRating acknowledged={ratingAcknowledged} />
        </Card.Content>
      </Card>
      <Card style={styles.card} mode="elevated">
        <Card.Content>
          <Text style={styles.guarantee}>
            {`Sellers Guarantee:\n Product ID #  ${productId ?? ''}  \nVardel Seeds is 100% committed to selling ${settings.sellerSlogan}`}
          </Text>
        </Card.Content>
      </Card>
    </>
  );
}

/**
 * Stock, discount, unit, description, review and the sellers' guarantee: the lower blocks of
 * the customer product pages. `outOfStock` is the page's own rule; null shows the stock alone.
 */
export function ProductFacts({
  product,
  outOfStock,
  ratingAcknowledged,
  reviewImageBase,
}: {
  product: consItems;
  outOfStock: boolean | null;
  /**
   * When left out, this and `reviewImageBase` reach `ProductDetails` as undefined, which makes its
   * own defaults apply: thanks are shown and the root comes from the settings.
   */
  ratingAcknowledged?: boolean;
  reviewImageBase?: string;
}) {
  // Stock goes through `stockOf`, so a record without one shows 0, and a missing coupon becomes 0,
  // which draws no discount line.
  return (
    <>
      <StockRow stock={stockOf(product)} outOfStock={outOfStock} />
      <DiscountLine coupon={product.pro_coupon ?? 0} />
      <ProductDetails
        productId={product.pro_id}
        unit={product.pro_unit}
        html={product.desc}
        image={product.pro_image}
        ratingAcknowledged={ratingAcknowledged}
        reviewImageBase={reviewImageBase}
      />
    </>
  );
}

/**
 * `line`, `card` and `label` are shared by several blocks, so a change to one of them moves or
 * recolours all of these together.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 250, backgroundColor: YELLOW },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginHorizontal: 12, marginTop: 12 },
  price: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginHorizontal: 12, marginTop: 8 },
  card: { marginHorizontal: 12, marginTop: 12, backgroundColor: colors.white },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: colors.black, fontWeight: 'bold' },
  quantity: { flex: 1, marginLeft: 12, backgroundColor: colors.white },
  addButton: { marginHorizontal: 12, marginTop: 12 },
  line: { fontSize: 16, color: colors.black, marginHorizontal: 12, marginTop: 10 },
  green: { color: colors.green },
  red: { color: colors.red },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: YELLOW, marginBottom: 8 },
  guarantee: { fontSize: 15, color: colors.black, lineHeight: 22 },
  description: { fontSize: 16, color: colors.black, marginTop: 4 },
});
