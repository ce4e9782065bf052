import { EarlyLoad } from '../../../API/earlyLoad';
import { fetchAllProducts, fetchBestSelling, fetchCategories, fetchSliderImages } from '../../../shop/catalogue/catalogueApi';

/** The customer home's four lists; each may be asked for before the home is drawn. */
export const homeLists = {
  bestSelling: new EarlyLoad(fetchBestSelling),
  categories: new EarlyLoad(fetchCategories),
  sliderImages: new EarlyLoad(fetchSliderImages),
  products: new EarlyLoad(fetchAllProducts),
};

/**
 * Asks for the home's lists now, in the order the home asks for them (the short lists before
 * every product), so that their replies are in by the time its code has been read.
 */
export function startHomeLists(): void {
  homeLists.bestSelling.start();
  homeLists.categories.start();
  homeLists.sliderImages.start();
  homeLists.products.start();
}
