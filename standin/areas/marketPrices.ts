// The market information that every rep records and reads, the product price groups of the
// second server address, and the price-list document under the API base.
import { localDateTime, ok, type AreaFactory, type Row } from './common';
import { samplePdf } from './companyDocuments';

/** Entries as other reps left them: ids sent as numbers and as digit texts, one without its title. */
const SAMPLE_ENTRIES: Row[] = [
  {
    comp_id: 1,
    region: 'Kisumu',
    comp_category: 'Maize seed',
    description: 'A rival hybrid sells at 20 shillings less per 2 kg packet',
    date: '2026-12-14',
  },
  {
    comp_id: '2',
    region: 'Kisii',
    comp_category: 'Fertiliser',
    description: 'Agro-dealers stock a new planting fertiliser',
    date: '2026-12-15',
  },
  { comp_id: 3, comp_category: 'Beans', description: 'Free seed samples given at a field day', date: '2026-12-16' },
];

/** Titles that differ only in their letters' case, a price as a digit text, and a group without a title. */
const PRICE_GROUPS: Row[] = [
  { pro_price: 1250, pro_title: 'maize seed' },
  { pro_price: '300', pro_title: 'MAIZE SEED' },
  { pro_price: 980, pro_title: 'Maize Seed' },
  { pro_price: 4500, pro_title: 'Sorghum 10kg' },
  { pro_price: 725 },
];

export const marketPricesArea: AreaFactory = () => {
  const entries: Row[] = SAMPLE_ENTRIES.map((entry) => ({ ...entry }));
  let nextId = SAMPLE_ENTRIES.length + 1;

  return {
    api: {
      'competitors_info.php': ({ fields }) => {
        const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : null);
        entries.push({
          comp_id: String(nextId++),
          region: text('title'),
          comp_category: text('category'),
          description: text('desc'),
          date: localDateTime(new Date()).slice(0, 10),
        });
        return ok('Success');
      },
      'competitors_get_info.php': () => ok(entries),
      // Its link leads to a page that the stand-in does not have, so a browser that followed it shows no app.
      'pdf/pricelist.pdf': ({ origin }) => ({
        status: 200,
        body: samplePdf('Vardel Seeds Price List', `${origin ?? 'http://localhost:8080'}/offers/seeds.html`),
        contentType: 'application/pdf',
      }),
    },
    second: {
      'price_group.php': () => ok(PRICE_GROUPS),
    },
  };
};
