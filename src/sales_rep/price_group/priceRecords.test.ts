/*
 * Checks the two record readers and the price-group search as plain functions, with no rendering
 * and no server. The readers must either give a record or throw RecordShapeError; the page tests
 * rely on that throw when a list is cut off at a bad record.
 */
import { RecordShapeError } from '../../API/json';
import { CompetitorsAPI } from '../competitors/CompetitorsAPI';
import { PriceAPI } from './PriceAPI';
import { onSearch } from './priceRequests';

describe('CompetitorsAPI.fromJson', () => {
  // Complete except for comp_id, which each case adds for itself.
  const entry = { region: 'Kisumu', comp_category: 'Maize seed', description: 'Cheaper hybrid', date: '2026-12-14' };

  it.each([
    ['a digit text', '12'],
    ['a whole number', 12],
    ['null', null],
    ['missing', undefined],
  ])('takes a comp_id that is %s and keeps the four texts', (_, comp_id) => {
    // The id is checked but not kept: whichever accepted form it has, the record equals one built
    // from the four texts alone.
    expect(CompetitorsAPI.fromJson({ comp_id, ...entry })).toEqual(new CompetitorsAPI('Kisumu', 'Maize seed', 'Cheaper hybrid', '2026-12-14'));
  });

  it.each([
    ['a comp_id with letters', { comp_id: '12a' }],
    ['a comp_id with a fraction', { comp_id: 12.5 }],
    ['a numeric region', { region: 7 }],
    ['a date that is not a text', { date: { day: 14 } }],
  ])('fails on %s', (_, wrong) => {
    // The wrong field is spread last and replaces the good one, so each case fails through a
    // single field.
    expect(() => CompetitorsAPI.fromJson({ comp_id: 1, ...entry, ...wrong })).toThrow(RecordShapeError);
  });

  it('leaves missing and null texts absent', () => {
    // An absent field and a null one end up the same: region is null in the input, while the
    // category and the description are not there at all.
    expect(CompetitorsAPI.fromJson({ comp_id: 3, region: null, date: '2026-12-16' })).toEqual(new CompetitorsAPI(null, null, null, '2026-12-16'));
  });
});

describe('PriceAPI.fromJson', () => {
  // A price sent as text becomes a number, so "300" equals the record built with 300.
  it.each([
    ['a digit text', { pro_price: '300', pro_title: 'MAIZE SEED' }, new PriceAPI(300, 'MAIZE SEED')],
    ['a whole number', { pro_price: 1250, pro_title: 'maize seed' }, new PriceAPI(1250, 'maize seed')],
    ['no title', { pro_price: 725 }, new PriceAPI(725, null)],
    ['a null price', { pro_price: null, pro_title: 'Beans' }, new PriceAPI(null, 'Beans')],
  ])('reads a price group with %s', (_, json, record) => {
    expect(PriceAPI.fromJson(json)).toEqual(record);
  });

  // A price of 12.5 is refused, not rounded, and a title of 42 is not turned into text.
  it.each([
    ['a price with a fraction', { pro_price: 12.5, pro_title: 'Beans' }],
    ['a price text with letters', { pro_price: '12a', pro_title: 'Beans' }],
    ['a numeric title', { pro_price: 100, pro_title: 42 }],
  ])('fails on %s', (_, json) => {
    expect(() => PriceAPI.fromJson(json)).toThrow(RecordShapeError);
  });
});

describe('the price-group search', () => {
  // The cases below refer to these groups by position, so their order matters.
  const groups = [new PriceAPI(1250, 'maize seed'), new PriceAPI(300, 'MAIZE SEED'), new PriceAPI(980, 'Maize Seed'), new PriceAPI(725, null)];
  const found = (text: string) => groups.filter((group) => onSearch(group, text));

  // Only three forms of the text are tried, so mixed capitals in a title need the same capitals in
  // the search: "Seed" finds "Maize Seed" as typed, but "SEED" does not, because neither "SEED"
  // nor "seed" is in it.
  it.each([
    ['maize', [groups[0], groups[1]]],
    ['Maize', [groups[0], groups[1], groups[2]]],
    ['25', [groups[0], groups[3]]],
    ['SEED', [groups[0], groups[1]]],
    ['Seed', [groups[0], groups[1], groups[2]]],
    ['sorghum', []],
  ])('"%s" finds the groups whose price or title holds it as typed, in capitals or in small letters', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('lets a group without a title match only through its price', () => {
    // An absent price or title must not be written out as the word "null" and then matched; the
    // two searches for "null" guard that.
    expect(onSearch(new PriceAPI(725, null), '72')).toBe(true);
    expect(onSearch(new PriceAPI(725, null), 'null')).toBe(false);
    expect(onSearch(new PriceAPI(null, 'Beans'), 'null')).toBe(false);
  });
});
