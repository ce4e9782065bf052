import type { consItems } from '../../../shop/catalogue/consItems';
import { useShopNavigation } from '../../navigation';
import type { TileSize } from '../../../shop/strips/stripRows';
import { StripTile } from '../../../shop/strips/StripTile';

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
