/*
 * Pins how decoded JSON turns into catalogue records: which key feeds which field, which values
 * count as numbers, and what makes a conversion throw `RecordShapeError`. Most product cases
 * spread one complete sample and replace a single key, so a failure points at that key. The group
 * and category cases use smaller objects, since a key left out simply reads as null.
 */
import { RecordShapeError } from '../../API/json';
import { category } from './category';
import { consItems } from './consItems';
import { MainSUbcategory } from './MainSUbcategory';
import { sub_consItems } from './sub_consItems';

/**
 * The numbers are digit texts, so the first test exercises the conversion too; later cases copy
 * this object and leave it unchanged.
 */
const product = {
  pro_id: '101',
  pro_title: 'Tomato Cal J 50g',
  pro_desc: '<p>seed</p>',
  pro_image: 'uploads/p101.png',
  pro_unit: '50g',
  pro_nickname: 'Cal J',
  description: 'Tomato',
  pro_weight: '0.05',
  pro_price: '250',
  group_id: '1',
  pro_quantity: '120',
  pro_coupon: '0',
};

describe('consItems.fromJson', () => {
  it('reads every field from its key, texts as sent and numbers from digit texts', () => {
    expect(consItems.fromJson(product)).toEqual(
      new consItems({
        pro_id: '101',
        name: 'Tomato Cal J 50g',
        desc: '<p>seed</p>',
        pro_image: 'uploads/p101.png',
        pro_unit: '50g',
        pro_nickname: 'Cal J',
        description: 'Tomato',
        pro_weight: 0.05,
        pro_price: 250,
        group_id: 1,
        pro_quantity: 120,
        pro_coupon: 0,
      }),
    );
  });

  // Each row holds the JSON key, the value sent, the record's field and the value expected. Key
  // and field differ for the title, kept as `name`, and '0' must stay 0 instead of falling to
  // null.
  it.each([
    ['pro_price', '250', 'pro_price', 250],
    ['pro_price', 250.5, 'pro_price', 250.5],
    ['pro_price', '2.5e2', 'pro_price', 250],
    ['pro_price', 250, 'pro_price', 250],
    ['pro_quantity', '0', 'pro_quantity', 0],
    ['pro_quantity', 7, 'pro_quantity', 7],
    ['pro_quantity', null, 'pro_quantity', null],
    ['pro_title', null, 'name', null],
  ])('%s = %j gives %s = %j', (key, value, field, expected) => {
    const record = consItems.fromJson({ ...product, [key]: value });
    expect(record[field as keyof consItems]).toBe(expected);
  });

  // Nothing is coerced: a text field refuses a number, and a whole-number field refuses '12a' and
  // 1.5, though a price may be 250.5.
  it.each([
    ['pro_id', 101],
    ['pro_title', 5],
    ['pro_quantity', ''],
    ['pro_quantity', '12a'],
    ['pro_quantity', 1.5],
    ['pro_price', 'cheap'],
    ['pro_coupon', true],
  ])('fails on %s = %j', (key, value) => {
    expect(() => consItems.fromJson({ ...product, [key]: value })).toThrow(RecordShapeError);
  });

  // `max_price: 'x'` would throw in a record that reads it as a number, as `sub_consItems` does.
  it('ignores the keys the record does not keep, whatever they hold', () => {
    const extra = { ...product, max_price: 'x', min_price: 12, pro_cat: {}, top_product: [1] };
    expect(consItems.fromJson(extra)).toEqual(consItems.fromJson(product));
  });

  it('gives all-empty records for an object without keys, and for no arguments', () => {
    const empty = consItems.fromJson({});
    // The strict comparison also catches a field left undefined instead of null.
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    expect(new consItems()).toEqual(empty);
  });

  it('fails on something that is not an object', () => {
    expect(() => consItems.fromJson('101')).toThrow(RecordShapeError);
    // An array is an object to `typeof`, so it needs a refusal of its own.
    expect(() => consItems.fromJson([product])).toThrow(RecordShapeError);
  });
});

describe('sub_consItems.fromJson', () => {
  const group = { pro_id: '101', pro_title: 'Tomato', min_price: '1200', max_price: '1500', group_id: 1 };

  it('keeps min_price as the text sent and reads max_price as a number', () => {
    expect(sub_consItems.fromJson(group)).toMatchObject({ min_price: '1200', max_price: 1500 });
    expect(sub_consItems.fromJson({ ...group, max_price: '1500.50' }).max_price).toBe(1500.5);
  });

  it('fails on a min_price sent as a number', () => {
    expect(() => sub_consItems.fromJson({ ...group, min_price: 1200 })).toThrow(RecordShapeError);
  });
});

describe('MainSUbcategory and category', () => {
  it('read whole numbers from numbers or digit texts and keep ids that are texts', () => {
    expect(MainSUbcategory.fromJson({ category_sub_id: 2, sub_category_name: 'Maize', sub_cat_id: '21', cat_image: 'm.png' })).toEqual(
      new MainSUbcategory(2, 'Maize', '21', 'm.png'),
    );
    // The unread `category_status` is dropped, and the absent `cat_image` becomes the null third
    // argument.
    expect(category.fromJson({ category_id: '7', category_name: 'Seeds', category_status: '1' })).toEqual(
      new category(7, 'Seeds', null),
    );
  });

  it('fail on a sub_cat_id sent as a number or a category_id that is not whole', () => {
    // The number 21 fails where '21' passed above, because this id is kept as text.
    expect(() => MainSUbcategory.fromJson({ sub_cat_id: 21 })).toThrow(RecordShapeError);
    expect(() => category.fromJson({ category_id: 'one' })).toThrow(RecordShapeError);
  });
});
