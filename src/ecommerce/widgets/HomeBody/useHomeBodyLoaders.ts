import { useLayoutEffect, useState } from 'react';

import type { category } from '../../../shop/catalogue/category';
import type { consItems } from '../../../shop/catalogue/consItems';
import type { SliderAPI } from '../../../shop/catalogue/SliderAPI';
import { firstStripState, takeStripLoad, type StripState } from '../../../shop/strips/useCatalogueStrip';
import { homeLists } from './homeLists';

type HomeBodyLists = {
  sliderImages: SliderAPI[];
  /** The category strip's list. */
  categories: StripState<category>;
  /** The featured strip's list: every product. */
  products: StripState<consItems>;
  /** Cleared by the first record that any of the three loaders takes in. */
  loading: boolean;
};

/** The lists as the home's first drawing shows them: those asked for early and already in. */
function firstLists(): HomeBodyLists {
  const categories = firstStripState(homeLists.categories);
  const products = firstStripState(homeLists.products);
  const sliderImages = firstStripState(homeLists.sliderImages).records;
  const loading = categories.loading && products.loading && sliderImages.length === 0;
  return { sliderImages, categories, products, loading };
}

/**
 * The home body's three loads, started together when it is created (or taken from the start of
 * the app, see `startHomeLists`), each requested and read once: the product and category lists
 * feed their strips and also end the slider's placeholder.
 */
export function useHomeBodyLoaders(): HomeBodyLists {
  const [lists, setLists] = useState(firstLists);

  // Asked for once the home body is in the page, before it paints, so the replies travel
  // meanwhile (a render that React throws away must never ask).
  useLayoutEffect(() => {
    let mounted = true;
    // The lists of the first drawing, which need no second one.
    const drawn = lists;
    function take<T>(drawnRecords: T[], show: (shown: HomeBodyLists, records: T[]) => HomeBodyLists) {
      return (records: T[] | null) => {
        if (!mounted || records === null || records.length === 0 || records === drawnRecords) return;
        setLists((shown) => ({ ...show(shown, records), loading: false }));
      };
    }
    // The short lists go first: the server answers them before it has written out every product.
    takeStripLoad(homeLists.categories).then(
      take(drawn.categories.records, (shown, records) => ({ ...shown, categories: { records, loading: false } })),
    );
    takeStripLoad(homeLists.sliderImages).then(take(drawn.sliderImages, (shown, sliderImages) => ({ ...shown, sliderImages })));
    takeStripLoad(homeLists.products).then(
      take(drawn.products.records, (shown, records) => ({ ...shown, products: { records, loading: false } })),
    );
    return () => {
      mounted = false;
    };
    // Loaded once for each life of the home body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return lists;
}
