/*
 * Builds the agent home page as one flat list of rows of different kinds. The stored account
 * texts, the slider images and the sub-categories are loaded by hooks; the tiles are cut into rows
 * for the window width and placed between the fixed rows. `renderRow` turns a row into its view by
 * its kind, and the list reports which rows are visible so that the social links learn when they
 * have been seen.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Divider } from 'react-native-paper';

import { fetchSliderImages } from '../../shop/catalogue/catalogueApi';
import { HomeSlider } from '../../shop/home/HomeSlider';
import { SocialNetwork, useRowSeen } from '../../Components/social/SocialNetwork';
import { stripRowLength, useRowLayout } from '../../shop/strips/rowLayout';
import { StripRowView, stripRows, type StripRow } from '../../shop/strips/stripRows';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { useStoredText } from '../../utils/useStoredText';
import { SUB_CATEGORY_TILE_WIDTH, subCategoryTile, useCategoryStrip } from '../categories/Category';
import type { MainSUbcategory } from '../controller/MainSUbcategory';

/**
 * Only the tile rows carry data. The other kinds are drawn from the component's own state, so the
 * kind alone is enough for them.
 */
type HomeRow =
  | { key: string; kind: 'greeting' | 'slider' | 'products' | 'social' }
  | { key: string; kind: 'subCategories'; row: StripRow<MainSUbcategory> };

/** The stored account name, else the stored phone number; "WELCOME" alone with neither. */
export function greeting(mainname: string | null, email: string | null): string {
  // The test is for null, not for emptiness: an empty stored name still wins over the phone
  // number.
  if (mainname !== null) return `WELCOME ${mainname}`;
  if (email !== null) return `WELCOME : +${email}`;
  return 'WELCOME';
}

/**
 * The scrolling content of the agent home page: greeting, slider, the sub-category tiles under
 * "Products" and the social links. One virtualized list holds the tiles' rows.
 */
export function HomeBody() {
  const { width } = useWindowDimensions();
  const mainname = useStoredText('mainname');
  const email = useStoredText('email');
  const slider = useCatalogueStrip(fetchSliderImages);
  const subCategories = useCategoryStrip();

  // The order here is the order on the page. Tile rows are recomputed from the width, so a rotated
  // screen can give a different number of them.
  const rows: HomeRow[] = [
    { key: 'greeting', kind: 'greeting' },
    { key: 'slider', kind: 'slider' },
    { key: 'products', kind: 'products' },
    ...stripRows('categories', subCategories, width, SUB_CATEGORY_TILE_WIDTH).map((row) => ({
      key: row.key,
      kind: 'subCategories' as const,
      row,
    })),
    { key: 'social', kind: 'social' },
  ];

  // This uses `social`, which is declared further down. That works because the function is called
  // only by the list, after the component body has run; calling it earlier in the body would
  // throw.
  const renderRow = (row: HomeRow) => {
    switch (row.kind) {
      case 'greeting':
        return <Text style={styles.greeting}>{greeting(mainname, email)}</Text>;
      case 'slider':
        // No placeholder here: the area stays empty until images arrive.
        return <HomeSlider loading={false} images={slider.records} />;
      case 'products':
        return <Text style={styles.heading}>Products</Text>;
      case 'subCategories':
        return <StripRowView row={row.row} renderTile={subCategoryTile} />;
      case 'social':
        return (
          <>
            <SocialNetwork shown={social.seen} />
            <Divider />
          </>
        );
    }
  };

  // The name must stay equal to the key of the social row above.
  const social = useRowSeen('social');
  // Tile rows have a length known in advance; null marks the rows whose height depends on their
  // content.
  const rowLength = (row: HomeRow) => (row.kind === 'subCategories' ? stripRowLength(row.row) : null);
  const { getItemLayout, measured } = useRowLayout(rows, rowLength);

  // `extraData` names the state that `renderRow` reads from outside the row objects, so that the
  // rows follow its changes.
  return (
    <FlatList
      testID="home-body"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      extraData={[mainname, email, slider, social.seen]}
      getItemLayout={getItemLayout}
      renderItem={({ item }) => measured(item, renderRow(item))}
      onViewableItemsChanged={social.onViewableItemsChanged}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  greeting: { fontWeight: 'bold', fontSize: 18, color: '#000000', margin: 10 },
  heading: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: '#000000', marginVertical: 10 },
});
