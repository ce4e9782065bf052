/*
 * Draws the home page as one flat list of rows. `HomeBody` takes its lists from two hooks, cuts
 * each strip's list into rows for the window's width, and lays them out in a single array with
 * headings, slider and social links between. That array feeds both the FlatList and
 * `useRowLayout`, so an index means the same row in each. `renderRow` picks the view for a row by
 * its `kind`.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { category } from '../../shop/catalogue/category';
import type { consItems } from '../../shop/catalogue/consItems';
import type { SliderAPI } from '../../shop/catalogue/SliderAPI';
import { HomeSlider } from '../../shop/home/HomeSlider';
import { SocialNetwork, useRowSeen } from '../../Components/social/SocialNetwork';
import { useHomeBodyLoaders } from './HomeBody/useHomeBodyLoaders';
import { featuredTile } from './strips/AllProducts';
import { bestSellingTile, useBestProductsStrip } from './strips/bestProducts';
import { categoryTile } from './strips/Category';
import { stripRowLength, useRowLayout } from '../../shop/strips/rowLayout';
import { StripRowView, stripRows, type StripRow } from '../../shop/strips/stripRows';

/**
 * The tile kinds are the ones with a `row` property, and `homeRowLength` tells them apart by that
 * property alone. A new kind that carries something else under that name would be sent to
 * `stripRowLength` by mistake.
 */
type HomeRow =
  | { key: string; kind: 'slider' | 'social' }
  | { key: string; kind: 'heading'; text: string }
  | { key: string; kind: 'categories'; row: StripRow<category> }
  | { key: string; kind: 'featured' | 'best'; row: StripRow<consItems> };

/** The tile rows' height is known before they are drawn; the other rows are measured. */
function homeRowLength(row: HomeRow): number | null {
  // A heading such as `h-best` has no `row`, so it gives null.
  return 'row' in row ? stripRowLength(row.row) : null;
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks itself. A kind
 * without a case here falls out of the switch and draws nothing.
 */
function renderRow(row: HomeRow, slider: { loading: boolean; images: SliderAPI[] }, socialSeen: boolean) {
  switch (row.kind) {
    case 'slider':
      return <HomeSlider loading={slider.loading} images={slider.images} />;
    case 'heading':
      return <Text style={styles.heading}>{row.text}</Text>;
    case 'categories':
      return <StripRowView row={row.row} renderTile={categoryTile} />;
    case 'featured':
      return <StripRowView row={row.row} renderTile={featuredTile} />;
    case 'best':
      return <StripRowView row={row.row} renderTile={bestSellingTile} />;
    case 'social':
      return <SocialNetwork shown={socialSeen} />;
  }
}

/**
 * The scrolling content of the home page: slider, category strip, featured and best-selling
 * products and the social links. One virtualized list holds the strips' rows, so a long
 * catalogue mounts only the rows in view.
 */
export function HomeBody() {
  const { width } = useWindowDimensions();
  // Best sellers load through their own hook, apart from the other three lists, so their arrival
  // alone doesn't clear `loading` for the slider.
  const best = useBestProductsStrip();
  const { sliderImages, loading, categories, products: featured } = useHomeBodyLoaders();

  // Array order is screen order. The rows are rebuilt on each render, so a changed width, as after
  // a rotation, cuts the strips anew.
  const rows: HomeRow[] = [
    { key: 'slider', kind: 'slider' },
    { key: 'h-categories', kind: 'heading', text: 'Product Categories' },
    ...stripRows('categories', categories, width).map((row) => ({ key: row.key, kind: 'categories' as const, row })),
    { key: 'h-featured', kind: 'heading', text: 'Featured Products' },
    ...stripRows('featured', featured, width).map((row) => ({ key: row.key, kind: 'featured' as const, row })),
    { key: 'h-best', kind: 'heading', text: 'Best Selling' },
    ...stripRows('best', best, width).map((row) => ({ key: row.key, kind: 'best' as const, row })),
    { key: 'social', kind: 'social' },
  ];

  const { getItemLayout, measured } = useRowLayout(rows, homeRowLength);
  // The name passed is the `key` of the last row above; the two have to stay the same.
  const social = useRowSeen('social');

  // `loading` and `social.seen` are read by `renderItem` but are not in the row data, hence
  // `extraData`. FlatList doesn't accept a different `onViewableItemsChanged` while mounted, so
  // the hook has to hand back a stable function.
  return (
    <FlatList
      testID="home-body"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      extraData={[loading, social.seen]}
      getItemLayout={getItemLayout}
      renderItem={({ item }) => measured(item, renderRow(item, { loading, images: sliderImages }, social.seen))}
      onViewableItemsChanged={social.onViewableItemsChanged}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#000000', marginVertical: 10 },
});
