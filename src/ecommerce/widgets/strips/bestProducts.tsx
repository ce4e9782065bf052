/*
 * Supplies the best-selling strip: its list, its tile and a grid that joins them. The list comes
 * from `homeLists`, the same entry that `startHomeLists` may have asked for already.
 */
import type { consItems } from '../../../shop/catalogue/consItems';
import { ProductTile } from './ProductTile';
import { StripGrid, type TileSize } from '../../../shop/strips/stripRows';
import { useCatalogueStrip } from '../../../shop/strips/useCatalogueStrip';
import { homeLists } from '../HomeBody/homeLists';

export const useBestProductsStrip = () => useCatalogueStrip(homeLists.bestSelling);

export const bestSellingTile = (record: consItems, size: TileSize) => <ProductTile record={record} size={size} nameSize={11} />;

/**
 * Holds the hook, so that the lower-case `bestProducts`, which JSX would not treat as a component,
 * can be called as a plain function.
 */
function BestProductsGrid() {
  return <StripGrid name="best" state={useBestProductsStrip()} renderTile={bestSellingTile} />;
}

/** The best-selling products (not the page of "/bestselling", which lists every product). */
export function bestProducts() {
  return <BestProductsGrid />;
}
