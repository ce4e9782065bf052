import { ShopFrame } from '../../ecommerce/ecommerce';
import { ShopModelsProvider } from '../../ecommerce/models/ShopModels';

/**
 * The customer shop's route table with models of its own, opened from the product search on
 * the product page that the route's params name; backing out of its first page returns to the
 * search. The sales side itself has no cart.
 */
export function DemoShopFrame() {
  return (
    <ShopModelsProvider>
      <ShopFrame initialRouteName="DetailPageTwo" />
    </ShopModelsProvider>
  );
}
