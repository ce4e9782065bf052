import { settings } from '../../../API/settings';
import { fetchProductList } from '../../controller/catalogueApi';
import { ProductStrip } from './ProductStrip';

const loadAllProducts = () => fetchProductList(settings.allProductsUrl);
const loadBestSelling = () => fetchProductList(settings.bestSellingUrl);

/** Every product, on the company's web host: the page of the agent route "/bestselling". */
export function AllProducts() {
  return <ProductStrip load={loadAllProducts} imageRoot={settings.allProductsPicturesUrl} />;
}

/** The best-selling products, on the second server address; no agent page opens it. */
export function bestProducts() {
  return <ProductStrip load={loadBestSelling} imageRoot={settings.bestSellingPicturesUrl} />;
}
