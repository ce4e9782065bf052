// The catalogue: slider, categories, sub-categories, product groups, products and search.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { byKey, keyText, ok, type AreaFactory, type Reply, type Row } from './common';

/**
 * Groups are keyed by the sub-category's id. The bestselling list holds product ids only, which
 * are looked up among the products at each request.
 */
export interface Catalogue {
  slider: Row[];
  categories: Row[];
  subCategories: Row[];
  groupsBySubCategory: Record<string, Row[]>;
  products: Row[];
  bestselling: string[];
  keywords: Row[];
  /** Products that no list shows: a page by id alone reaches them. */
  unlisted: Row[];
}

const SUGGESTION_LIMIT = 10;

// The second server address keeps the sample pictures in a "vardel/" folder of its own.
const SECOND_PICTURES_PREFIX = '/second/vardel/';
/**
 * Absolute, so the check on a requested picture can compare full paths.
 */
const IMAGES_DIR = path.resolve(__dirname, '..', 'fixtures', 'images');

/**
 * Undefined means that there is no picture to serve for this path. The prefix and the extension
 * are tested on the path as sent, before decoding.
 */
function secondPicture(pathname: string): Reply | undefined {
  if (!pathname.startsWith(SECOND_PICTURES_PREFIX) || path.extname(pathname).toLowerCase() !== '.png') return undefined;
  let relative: string;
  try {
    // decodeURIComponent throws on a malformed escape such as "%zz"; the request then counts as
    // having no picture.
    relative = decodeURIComponent(pathname.slice(SECOND_PICTURES_PREFIX.length));
  } catch {
    return undefined;
  }
  // The leading slash makes normalize drop any ".." that would climb above the root: "../../a.png"
  // becomes "/a.png", and the dot in front makes it relative to the images folder. Decoding has to
  // come first, so that escaped dots are folded as well.
  const file = path.resolve(IMAGES_DIR, `.${path.posix.normalize(`/${relative}`)}`);
  // The separator is part of the comparison, so a neighbouring folder whose name merely begins
  // with "images" does not match. A directory named like a picture is turned down by isFile.
  if (!file.startsWith(IMAGES_DIR + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return undefined;
  return { status: 200, body: fs.readFileSync(file), contentType: 'image/png' };
}

export const catalogueArea: AreaFactory = ({ fixture }) => {
  const catalogue = () => fixture<Catalogue>('catalogue');

  // The sub-category must belong to the given category: a valid sub-category id sent with another
  // category's id gives an empty list, as does one without groups.
  const productGroups = (proCat: unknown, subCat: unknown): Row[] => {
    const subId = keyText(subCat);
    const sub = catalogue().subCategories.find(
      (s) => s.sub_cat_id === subId && keyText(s.category_sub_id) === keyText(proCat),
    );
    return sub === undefined || subId === null ? [] : (catalogue().groupsBySubCategory[subId] ?? []);
  };

  const suggestions = (typed: string): Row[] => {
    const needle = typed.trim().toLowerCase();
    // Every text includes the empty string, so a blank search would otherwise suggest the first
    // ten products.
    if (needle === '') return [];
    // Matches in any of the three texts count equally. They come in catalogue order, and the limit
    // is applied after the filter, so ten matches are returned whenever there are that many.
    return catalogue()
      .products.filter((p) =>
        ['pro_title', 'pro_nickname', 'description'].some((key) =>
          String(p[key] ?? '')
            .toLowerCase()
            .includes(needle),
        ),
      )
      .slice(0, SUGGESTION_LIMIT)
      .map((p) => ({ pro_id: p.pro_id, pro_title: p.pro_title }));
  };

  const allProducts = () => ok(catalogue().products);
  // The order of the id list is kept, and an id that no product has adds nothing. After the bench
  // command has cut the catalogue short, this list can therefore shrink too.
  const bestselling = () => ok(catalogue().bestselling.flatMap((id) => byKey(catalogue().products, 'pro_id', id)));

  return {
    api: {
      'SliderImages.php': () => ok(catalogue().slider),
      'all_categories.php': () => ok(catalogue().categories),
      'all_subCategories.php': () => ok(catalogue().subCategories),
      'sub_main_categorie.php': ({ fields }) => ok(byKey(catalogue().subCategories, 'category_sub_id', fields.pro_cat)),
      'sub_categories.php': ({ fields }) => ok(productGroups(fields.pro_cat, fields.sub_cat)),
      'subgroup_product.php': ({ fields }) => ok(byKey(catalogue().products, 'group_id', fields.group_id)),
      'Search_product_name.php': ({ fields }) =>
        ok(byKey([...catalogue().products, ...catalogue().unlisted], 'pro_id', fields.pro_id)),
      'prod_item_details.php': ({ fields }) => ok(byKey(catalogue().products, 'pro_id', fields.prod_id)),
      'all_products.php': allProducts,
      'bestselling.php': bestselling,
      'search_info.php': ({ query }) => ok({ data: suggestions(query.get('query') ?? '') }),
      'popular_keyword.php': () => ok(catalogue().keywords),
    },
    second: {
      'all_products.php': allProducts,
      'bestselling.php': bestselling,
    },
    file: secondPicture,
  };
};
