import type { consItems } from '../../controller/consItems';
import { fetchAllProducts } from '../../controller/catalogueApi';
import { ProductTile } from './ProductTile';
import { StripGrid, type TileSize } from './stripRows';
import { useCatalogueStrip } from './useCatalogueStrip';

export const useAllProductsStrip = () => useCatalogueStrip(fetchAllProducts);

export const featuredTile = (record: consItems, size: TileSize) => <ProductTile record={record} size={size} nameSize={10} />;

/** Every product of the catalogue: the home page's featured strip, and the page of "/bestselling". */
export function AllProducts() {
  return <StripGrid name="featured" state={useAllProductsStrip()} renderTile={featuredTile} />;
}
