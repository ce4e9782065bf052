/*
 * Lays out a gallery level from what its caller supplies: `load` brings the records, `caption`
 * names a tile and `onOpen` receives the tapped record. The loaded state goes straight to
 * `StripGrid`, which calls back with each record and the size of its tile.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { StripGrid, type TileSize } from '../../shop/strips/stripRows';
import { StripTile } from '../../shop/strips/StripTile';
import { useCatalogueStrip } from '../../shop/strips/useCatalogueStrip';
import { PageAppBar } from '../../Components/PageAppBar';
import { colors } from '../../utils/colors';
import type { FieldAPI } from './FieldAPI';
import { fieldImageAddress, PALE_YELLOW } from './fieldPicture';

/**
 * Callers should keep `caption` and `onOpen` stable, since a new function for either rebuilds the
 * tile renderer.
 */
type Props = {
  title: string;
  name: string;
  load: () => Promise<FieldAPI[] | null>;
  caption: (record: FieldAPI) => string;
  onOpen: (record: FieldAPI) => void;
};

/**
 * A level of the gallery: the skeleton card until the first activity has arrived (an empty or
 * failed list keeps it), then a grid of picture tiles, loaded once per visit.
 */
export function FieldGrid({ title, name, load, caption, onOpen }: Props) {
  const state = useCatalogueStrip(load);
  // Follows the window, so it changes on rotation: a height of 800 gives pictures 88 high.
  const pictureHeight = useWindowDimensions().height * 0.11;
  const renderTile = useCallback(
    (record: FieldAPI, size: TileSize) => (
      <StripTile
        image={record.task_image}
        imageAddress={fieldImageAddress}
        pictureGround={PALE_YELLOW}
        name={caption(record)}
        nameSize={10}
        pictureHeight={pictureHeight}
        width={size.width}
        height={size.height}
        onPress={() => onOpen(record)}
      />
    ),
    [caption, onOpen, pictureHeight],
  );
  return (
    <View style={styles.page}>
      <PageAppBar title={title} green />
      <StripGrid name={name} state={state} renderTile={renderTile} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
