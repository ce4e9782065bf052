import { useLayoutEffect, useState } from 'react';

import type { category } from '../../../shop/catalogue/category';
import { fetchAllProducts, fetchCategories, fetchSliderImages } from '../../../shop/catalogue/catalogueApi';
import type { consItems } from '../../../shop/catalogue/consItems';
import type { SliderAPI } from '../../../shop/catalogue/SliderAPI';
import type { StripState } from '../../../shop/strips/useCatalogueStrip';

type HomeBodyLists = {
  sliderImages: SliderAPI[];
  /** The category strip's list. */
  categories: StripState<category>;
  /** The featured strip's list: every product. */
  products: StripState<consItems>;
  /** Cleared by the first record that any of the three loaders takes in. */
  loading: boolean;
};

const LOADING = { records: [], loading: true };

/**
 * The home body's three loads, started together when it is created, each requested and read
 * once: the product and category lists feed their strips and also end the slider's placeholder.
 */
export function useHomeBodyLoaders(): HomeBodyLists {
  const [lists, setLists] = useState<HomeBodyLists>({ sliderImages: [], categories: LOADING, products: LOADING, loading: true });

  // Asked for once the home body is in the page, before it paints, so the replies travel
  // meanwhile (a render that React throws away must never ask).
  useLayoutEffect(() => {
    let mounted = true;
    function take<T>(show: (shown: HomeBodyLists, records: T[]) => HomeBodyLists) {
      return (records: T[] | null) => {
        if (!mounted || records === null || records.length === 0) return;
        setLists((shown) => ({ ...show(shown, records), loading: false }));
      };
    }
    // The short lists go first: the server answers them before it has written out every product.
    fetchCategories().then(take((shown, records) => ({ ...shown, categories: { records, loading: false } })));
    fetchSliderImages().then(take((shown, sliderImages) => ({ ...shown, sliderImages })));
    fetchAllProducts().then(take((shown, records) => ({ ...shown, products: { records, loading: false } })));
    return () => {
      mounted = false;
    };
  }, []);

  return lists;
}
