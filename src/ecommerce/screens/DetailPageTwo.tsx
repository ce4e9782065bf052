/*
 * Loads a product by its id and draws one section per record of the reply, each with its price,
 * stock, discount and cart button. The outer component checks the route's parameter and mounts the
 * inner page only when there is an id. The inner page gets records and currency from one hook and
 * the typed quantity from another, and a press on a section's button joins that section's product
 * with the shared quantity.
 */
import { redToast } from '../../platform/toast';
import { BottomNavigator } from '../bottomNavigator';
import { fetchProductById } from '../../shop/catalogue/catalogueApi';
import type { consItems } from '../../shop/catalogue/consItems';
import { useCart } from '../models/ShopModels';
import { useShopNavigation, type ShopScreenProps } from '../navigation';
import { ShopHomeInstead } from '../navigation/shopHomeInstead';
import { CartIconButton } from './CartIconButton';
import { ProductByIdFrame } from '../../shop/productPage/ProductByIdFrame';
import { ProductSection } from '../../shop/productPage/ProductSection';
import { useProductById } from '../../shop/productPage/useProductById';
import { productPriceText } from '../../shop/catalogue/priceRule';
import { stockOf } from '../../shop/productPage/quantityRule';
import { addProductToCart } from './productPage/addToCart';
import { showAddedAndOpenCart } from './productPage/ProductAppBar';
import { DiscountLine, PriceLine, StockRow } from '../../shop/productPage/ProductBlocks';
import { useQuantityField } from '../../shop/productPage/useQuantityField';

function ProductByIdPage({ productId }: { productId: string }) {
  const navigation = useShopNavigation();
  const cart = useCart();
  // The loader is a module-level function, so the hook receives the same reference at each render.
  const { records, loading, currency, loadsEnded } = useProductById(productId, fetchProductById);
  // One field for every section of the page.
  const quantity = useQuantityField(`${loadsEnded}/${cart.getVersion()}`);

  // The product comes from the pressed section, while the quantity is read from the shared field
  // at the moment of the press. The three outcomes exclude each other, so one press leads to at
  // most one of these reactions.
  const onAddToCart = (product: consItems) => {
    const outcome = addProductToCart(cart, product, quantity.read());
    if (outcome === 'not-a-quantity') redToast('Enter Quantity');
    if (outcome === 'out-of-stock') redToast('Sorry, Item Out of Stock');
    if (outcome === 'added') showAddedAndOpenCart(navigation, product);
  };

  // A section's key joins the id with its index, so a reply that repeats an id still gives
  // distinct keys.
  return (
    <ProductByIdFrame
      records={records}
      loading={loading}
      bottomBar={<BottomNavigator />}
      renderSection={(product, index) => (
        <ProductSection
          key={`${product.pro_id}-${index}`}
          name={product.name ?? ''}
          details={{ productId: product.pro_id, unit: product.pro_unit, html: product.desc, image: product.pro_image }}
          price={<PriceLine text={productPriceText(product.pro_price ?? 0, product.pro_coupon ?? 0, currency)} />}
          availability={
            <>
              <StockRow stock={stockOf(product)} outOfStock={stockOf(product) < 1} />
              <DiscountLine coupon={product.pro_coupon ?? 0} />
            </>
          }
          cartBadge={<CartIconButton />}
          quantity={quantity.field}
          onAddToCart={() => onAddToCart(product)}
        />
      )}
    />
  );
}

/** The customer's product page for a product known only by its id. */
export function DetailPageTwo({ route }: ShopScreenProps<'DetailPageTwo'> | ShopScreenProps<'/allproduct_Sub_detail'>) {
  // The value may be null because the pack-size field pushes this route with whatever id the
  // chosen entry has.
  const productId = (route.params as { value?: string | null } | undefined)?.value;
  // Opened by its route name, or for a pack size without an id, there is no product to load.
  if (productId === undefined || productId === null) return <ShopHomeInstead />;
  // The hooks live in the inner component because React forbids calling them after a conditional
  // return.
  return <ProductByIdPage productId={productId} />;
}

