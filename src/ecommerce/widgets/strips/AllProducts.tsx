import type { consItems } from '../../../shop/catalogue/consItems';
import { fetchAllProducts } from '../../../shop/catalogue/catalogueApi';
import { ProductTile } from './ProductTile';
import { StripGrid, type TileSize } from '../../../shop/strips/stripRows';
import { useCatalogueStrip } from '../../../shop/strips/useCatalogueStrip';

export const useAllProductsStrip = () => useCatalogueStrip(fetchAllProducts);

export const featuredTile = (record: consItems, size: TileSize) => <ProductTile record={record} size={size} nameSize={10} />;

/** Every product of the catalogue: the home page's featured strip, and the page of "/bestselling". */
export function AllProducts() {
  return <StripGrid name="featured" state={useAllProductsStrip()} renderTile={featuredTile} />;
}
