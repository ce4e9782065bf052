/*
 * Draws one square sub-category tile whose press pushes the grid page with the whole record, not
 * the order-tile list that the all-categories tiles open.
 */
import { useWindowDimensions } from 'react-native';

import { StripTile } from '../../shop/strips/StripTile';
import type { MainSUbcategory } from '../controller/MainSUbcategory';
import { useAgentNavigation } from '../navigation';

/** A sub-category tile of a category's grid; opens the sub-category's product groups. */
export function SubCat_PdtItem({ value, side }: { value: MainSUbcategory; side: number }) {
  const navigation = useAgentNavigation();
  // The picture follows the window, not the tile: a height of 800 gives 144.
  const { height } = useWindowDimensions();
  return (
    <StripTile
      image={value.cat_image}
      name={value.sub_category_name}
      nameSize={10}
      width={side}
      height={side}
      pictureHeight={height * 0.18}
      onPress={() => navigation.push('MycategoriesList', { value })}
    />
  );
}
