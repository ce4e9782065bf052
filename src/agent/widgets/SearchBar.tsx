import { API } from '../../API/api';
import { SearchBar as ShopSearchBar } from '../../shop/search/SearchBar';
import type { TileSize } from '../../shop/strips/stripRows';
import { StripTile } from '../../shop/strips/StripTile';
import { fetchProductList } from '../controller/catalogueApi';
import type { consItems } from '../controller/consItems';
import { useAgentNavigation } from '../navigation';

const loadFavourites = () => fetchProductList(`${API.baseUrl}bestselling.php`);

function FavouriteTile({ record, size }: { record: consItems; size: TileSize }) {
  const navigation = useAgentNavigation();
  return (
    <StripTile
      image={record.pro_image}
      name={record.pro_title}
      nameSize={11}
      {...size}
      onPress={() => navigation.push('DetailPage', { value: record })}
    />
  );
}

const favouriteTile = (record: consItems, size: TileSize) => <FavouriteTile record={record} size={size} />;

/**
 * The agent shop's search page: the customer's page over the agent's records, the best sellers
 * as favourites opening the product page, suggestions opening the product page by id.
 */
export function SearchBar() {
  return <ShopSearchBar loadFavourites={loadFavourites} favouriteTile={favouriteTile} productPage="DetailPageTwo" noListIsNone />;
}
