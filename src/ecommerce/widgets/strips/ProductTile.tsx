import type { consItems } from '../../controller/consItems';
import { useShopNavigation } from '../../navigation';
import type { TileSize } from './stripRows';
import { StripTile } from './StripTile';

/** A product tile of the featured and best-selling strips; opens the product's page. */
export function ProductTile({ record, size, nameSize }: { record: consItems; size: TileSize; nameSize: number }) {
  const navigation = useShopNavigation();
  return (
    <StripTile
      image={record.pro_image}
      name={record.name}
      nameSize={nameSize}
      {...size}
      onPress={() => navigation.push('DetailPage', { value: record })}
    />
  );
}
