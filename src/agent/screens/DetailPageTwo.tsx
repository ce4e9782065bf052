import { ProductByIdFrame } from '../../shop/productPage/ProductByIdFrame';
import { ProductSection } from '../../shop/productPage/ProductSection';
import { useProductById } from '../../shop/productPage/useProductById';
import { useQuantityField } from '../../shop/productPage/useQuantityField';
import { greenToast, redToast } from '../../platform/toast';
import { colors } from '../../utils/colors';
import { AgentBottomNavigator } from '../AgentBottomNavigator';
import { fetchProductById } from '../controller/catalogueApi';
import type { consItems } from '../controller/consItems';
import { useCart } from '../models/AgentModels';
import { useAgentNavigation } from '../navigation';
import { AgentHomeInstead } from '../navigation/agentHomeInstead';
import { CartIconButton } from './CartIconButton';
import { AgentPriceBlock } from './productPage/AgentPriceBlock';
import { agentProductDetails, putInCart, showAddedAndOpenCart } from './productPage/agentProduct';
import { agentPrice, productByIdQuantity } from './productPage/productRules';

// The agent's loading page: the spinner at the top, its arc over a red track.
const LOADING_SPINNER = { atTop: true, strokeWidth: 4, trackColor: colors.red };

function ProductByIdPage({ productId }: { productId: string }) {
  const navigation = useAgentNavigation();
  const cart = useCart();
  const { records, loading, currency, loadsEnded } = useProductById(productId, fetchProductById);
  // One field for every section of the page.
  const quantity = useQuantityField(`${loadsEnded}/${cart.getVersion()}`);

  const onAddToCart = (product: consItems) => {
    const taken = productByIdQuantity(quantity.read());
    if (taken === null) {
      redToast('Enter Quantity');
      return;
    }
    if (taken.emptied) {
      quantity.write('1');
      greenToast('Enter quantity');
    }
    // The agent price, also when prices show in dollars.
    putInCart(cart, product, agentPrice(product.pro_price, product.agent_price_coupon), taken.quantity);
    showAddedAndOpenCart(navigation, product);
  };

  return (
    <ProductByIdFrame
      records={records}
      loading={loading}
      spinner={LOADING_SPINNER}
      bottomBar={<AgentBottomNavigator />}
      renderSection={(product, index) => (
        <ProductSection
          key={`${product.pro_id}-${index}`}
          name={product.pro_title ?? ''}
          details={agentProductDetails(product)}
          price={<AgentPriceBlock pro_price={product.pro_price} agent_price_coupon={product.agent_price_coupon} currency={currency} />}
          cartBadge={<CartIconButton />}
          quantity={quantity.field}
          onAddToCart={() => onAddToCart(product)}
        />
      )}
    />
  );
}

/** The agent's product page for a product known by its id, at the agent price. */
export function DetailPageTwo({ route }: { route: { params?: { value?: string } } }) {
  const productId = route.params?.value;
  // Opened by its route name there is no product to load.
  if (productId === undefined) return <AgentHomeInstead />;
  return <ProductByIdPage productId={productId} />;
}

