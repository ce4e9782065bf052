// Catalogues of any length for the speed bench: the session's products become the sample ones
// followed by generated ones, each with a description as long as the company's run.
import type { AreaFactory, Row } from './common';
import type { Catalogue } from './catalogue';

const MOST_PRODUCTS = 20_000;
// The company's product descriptions run to a few paragraphs; the samples' are one line.
const DESCRIPTION_PARAGRAPHS = 6;

function generatedProduct(template: Row, number: number): Row {
  const title = `${String(template.pro_title ?? 'Product')} lot ${number}`;
  const paragraph = `<p>${title}: selected, cleaned and tested seed, packed for the coming season. Store in a cool, dry place away from direct sunlight and chemicals.</p>`;
  return {
    ...template,
    pro_id: String(100_000 + number),
    pro_title: title,
    pro_desc: `<p><b>${title}</b> from Vardel Seeds.</p>${paragraph.repeat(DESCRIPTION_PARAGRAPHS)}<ul><li>Lot: ${number}</li></ul>`,
    // A group of its own, so its page lists one pack size.
    group_id: String(100_000 + number),
    item_number: String(500_000 + number),
  };
}

export const benchArea: AreaFactory = ({ fixture }) => {
  const catalogue = () => fixture<Catalogue>('catalogue');
  // The sample products as the session started, so a second command starts from them again.
  let samples: Row[] | undefined;

  return {
    control: {
      'catalogue-size': (fields) => {
        const count = fields.products;
        if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MOST_PRODUCTS)
          return `catalogue-size: "products" must be a whole number from 1 to ${MOST_PRODUCTS}`;
        samples ??= catalogue().products.slice();
        const products = samples.slice(0, count as number);
        for (let number = products.length; number < (count as number); number++) {
          products.push(generatedProduct(samples[number % samples.length], number));
        }
        catalogue().products = products;
        return null;
      },
    },
  };
};
