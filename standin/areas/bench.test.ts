/*
 * Runs the bench area's size command on the real sample catalogue and checks the product list it
 * leaves behind. Each session parses the fixture file afresh, because the command replaces the
 * list on the catalogue object. The sample ids are noted before the first command, as the measure
 * for what follows.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { benchArea } from './bench';
import type { Catalogue } from './catalogue';

function session() {
  const catalogue = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'catalogue.json'), 'utf8')) as Catalogue;
  const samples = catalogue.products.map((product) => product.pro_id);
  const resize = benchArea({ fixture: <T>() => catalogue as T }).control!['catalogue-size'];
  return { catalogue, samples, resize };
}

describe('the bench catalogue', () => {
  it('holds the sample products first, then generated ones with ids and groups of their own', () => {
    const { catalogue, samples, resize } = session();
    expect(resize({ products: 2000 })).toBeNull();
    const ids = catalogue.products.map((product) => product.pro_id);
    expect(ids).toHaveLength(2000);
    expect(ids.slice(0, samples.length)).toEqual(samples);
    expect(new Set(ids).size).toBe(2000);
    const groups = catalogue.products.slice(samples.length).map((product) => product.group_id);
    expect(new Set(groups).size).toBe(2000 - samples.length);
  });

  it('starts again from the samples, and refuses a count that is not a whole number in range', () => {
    const { catalogue, samples, resize } = session();
    resize({ products: 500 });
    expect(resize({ products: 10 })).toBeNull();
    expect(catalogue.products.map((product) => product.pro_id)).toEqual(samples.slice(0, 10));
    // The text "100" is refused too, because Number.isInteger accepts numbers only; 20,001 is one
    // above the limit.
    for (const products of [0, 2.5, '100', 20_001, undefined]) {
      expect(resize({ products })).toMatch(/^catalogue-size: "products" must be/);
    }
    // The refused commands left the ten products of the last accepted one in place.
    expect(catalogue.products).toHaveLength(10);
  });
});
