import type { consItems } from '../../../shop/catalogue/consItems';
import { fetchBestSelling } from '../../../shop/catalogue/catalogueApi';
import { ProductTile } from './ProductTile';
import { StripGrid, type TileSize } from '../../../shop/strips/stripRows';
import { useCatalogueStrip } from '../../../shop/strips/useCatalogueStrip';

export const useBestProductsStrip = () => useCatalogueStrip(fetchBestSelling);

export const bestSellingTile = (record: consItems, size: TileSize) => <ProductTile record={record} size={size} nameSize={11} />;

function BestProductsGrid() {
  return <StripGrid name="best" state={useBestProductsStrip()} renderTile={bestSellingTile} />;
}

/** The best-selling products (not the page of "/bestselling", which lists every product). */
export function bestProducts() {
  return <BestProductsGrid />;
}
