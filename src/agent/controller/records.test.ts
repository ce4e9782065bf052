/*
 * Pins how the three agent record classes read JSON: which fields they keep, which number forms
 * they accept and which values throw RecordShapeError. The group and product tables replace one
 * key of a well-formed sample, so a failing case points at that key. The last test runs the
 * fixture catalogue through the same readers.
 */
import { RecordShapeError } from '../../API/json';
import catalogue from '../../../standin/fixtures/catalogue.json';
import { consItems } from './consItems';
import { MainSUbcategory } from './MainSUbcategory';
import { sub_consItems } from './sub_consItems';

/**
 * Numbers are written as text here; the cases below show that plain numbers read the same. The
 * product id, weight and item number are checked but not kept.
 */
const group = {
  pro_id: '115',
  pro_title: 'Maize H614D 2kg',
  min_price: '1200',
  pro_image: 'uploads/p115.png',
  agent_price_coupon: '10',
  pro_price: '1000',
  max_price: '1500',
  group_id: '7',
  pro_weight: '2',
  item_number: '5115',
};

const product = {
  pro_id: '115',
  pro_title: 'Maize 2kg',
  pro_desc: '<p>seed</p>',
  pro_image: 'uploads/p115.png',
  pro_unit: '2kg',
  agent_price_coupon: '5',
  pro_weight: '2',
  pro_price: '650',
  group_id: '7',
  pro_quantity: '300',
  pro_cat: '2',
};

describe('agent sub_consItems.fromJson', () => {
  // The constructor takes its values by position, so this comparison also catches two swapped
  // fields of the same type, such as price and upper bound.
  it('keeps the group fields, the discount under its own name and the lower bound as text', () => {
    expect(sub_consItems.fromJson(group)).toEqual(new sub_consItems('Maize H614D 2kg', '1200', 'uploads/p115.png', '10', 1000, 1500, 7));
  });

  // Key and field have separate columns because the discount arrives as "agent_price_coupon" but
  // is kept as "agent_coupons".
  it.each([
    ['pro_price', '1250.50', 'pro_price', 1250.5],
    ['pro_price', 1250.5, 'pro_price', 1250.5],
    ['group_id', '7', 'group_id', 7],
    ['group_id', 7, 'group_id', 7],
    ['min_price', '900', 'min_price', '900'],
    ['agent_price_coupon', undefined, 'agent_coupons', null],
    ['max_price', null, 'max_price', null],
  ])('%s = %j gives %s = %j', (key, value, field, expected) => {
    const record = sub_consItems.fromJson({ ...group, [key]: value });
    expect(record[field as keyof sub_consItems]).toBe(expected);
  });

  it.each([
    ['group_id', '7a'],
    ['min_price', 900],
    ['pro_title', 5],
    ['max_price', 'dear'],
    // Read but not kept: still checked.
    ['item_number', '51x5'],
    ['pro_id', 115],
    ['pro_weight', 'heavy'],
    ['pro_coupon', 1.5],
  ])('fails on %s = %j', (key, value) => {
    expect(() => sub_consItems.fromJson({ ...group, [key]: value })).toThrow(RecordShapeError);
  });
});

describe('agent consItems.fromJson', () => {
  it('keeps the product fields with the agent discount', () => {
    expect(consItems.fromJson(product)).toEqual(
      new consItems('115', 'Maize 2kg', '<p>seed</p>', 'uploads/p115.png', '2kg', '5', 2, 650, 7, 300),
    );
  });

  // An empty text is no number, so it fails instead of counting as missing. "min_price" must be
  // whole here, though a group keeps it as text.
  it.each([
    ['pro_cat', 2],
    ['pro_id', 115],
    ['pro_quantity', ''],
    ['pro_price_agent', 'x'],
    ['min_price', '12.5'],
    ['top_product', true],
  ])('fails on %s = %j', (key, value) => {
    expect(() => consItems.fromJson({ ...product, [key]: value })).toThrow(RecordShapeError);
  });

  it('takes a "pro_cat" text or none, and an object without keys as all-empty', () => {
    expect(consItems.fromJson({ ...product, pro_cat: null })).toEqual(consItems.fromJson(product));
    // Object.values visits each field of the record, so a field added later with a default other
    // than null would fail here.
    expect(Object.values(consItems.fromJson({})).every((field) => field === null)).toBe(true);
  });
});

describe('agent MainSUbcategory.fromJson', () => {
  it.each([
    [{ category_sub_id: 3, sub_category_name: 'Maize', sub_cat_id: '12', cat_image: 'm.png' }, new MainSUbcategory(3, 'Maize', '12', 'm.png')],
    [{ category_sub_id: '3' }, new MainSUbcategory(3, null, null, null)],
  ])('reads %j', (json, record) => {
    expect(MainSUbcategory.fromJson(json)).toEqual(record);
  });

  // The two ids follow opposite rules: "sub_cat_id" must be text, so 12 fails, while
  // "category_sub_id" must read as a whole number.
  it.each([['sub_cat_id', 12], ['category_sub_id', 'three']])('fails on %s = %j', (key, value) => {
    expect(() => MainSUbcategory.fromJson({ [key]: value })).toThrow(RecordShapeError);
  });
});

describe('the sample catalogue', () => {
  it('reads whole as agent records', () => {
    // No expectation is needed, since a row that cannot be read throws and so fails the test.
    catalogue.subCategories.forEach((row) => MainSUbcategory.fromJson(row));
    Object.values(catalogue.groupsBySubCategory).flat().forEach((row) => sub_consItems.fromJson(row));
    catalogue.products.forEach((row) => consItems.fromJson(row));
  });
});
