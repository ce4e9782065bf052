import { useEffect, useState } from 'react';

import type { category } from '../../controller/category';
import { fetchAllProducts, fetchCategories, fetchSliderImages } from '../../controller/catalogueApi';
import type { consItems } from '../../controller/consItems';
import type { SliderAPI } from '../../controller/SliderAPI';

type HomeBodyLists = {
  sliderImages: SliderAPI[];
  products: consItems[];
  categories: category[];
  /** Cleared by the first record that any of the three loaders takes in. */
  loading: boolean;
};

/**
 * The home body's own three loads, started together when it is created. The product and
 * category lists are never shown (the strips load their own); they only end the slider's
 * placeholder.
 */
export function useHomeBodyLoaders(): HomeBodyLists {
  const [lists, setLists] = useState<HomeBodyLists>({ sliderImages: [], products: [], categories: [], loading: true });

  useEffect(() => {
    let mounted = true;
    function appendTo<K extends 'sliderImages' | 'products' | 'categories'>(key: K) {
      return (records: HomeBodyLists[K] | null) => {
        if (!mounted || records === null || records.length === 0) return;
        setLists((shown) => ({ ...shown, [key]: [...shown[key], ...records], loading: false }));
      };
    }
    fetchSliderImages().then(appendTo('sliderImages'));
    fetchAllProducts().then(appendTo('products'));
    fetchCategories().then(appendTo('categories'));
    return () => {
      mounted = false;
    };
  }, []);

  return lists;
}
