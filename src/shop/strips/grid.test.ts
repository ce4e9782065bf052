/*
 * Checks the grid arithmetic at the widths where the number of tiles a row changes.
 */
import { rowsOf, tileSize, tilesPerRow } from './grid';

describe('home strip grid', () => {
  // Each tile counts with its gap of 10: 620 / 310 is exactly 2, while 621 rounds up to 3.
  it.each([
    [300, 1],
    [360, 2],
    [412, 2],
    [620, 2],
    [621, 3],
    [1240, 4],
  ])('a grid %p wide holds %p tiles a row', (width, perRow) => {
    expect(tilesPerRow(width)).toBe(perRow);
  });

  it.each([
    [412, 2],
    [420, 2],
    [421, 3],
  ])('with tiles of at most 200, a grid %p wide holds %p tiles a row', (width, perRow) => {
    expect(tilesPerRow(width, 200)).toBe(perRow);
  });

  it('shares the width less the gaps, each tile 1.5 times as wide as high', () => {
    expect(tileSize(412, 2)).toEqual({ width: 201, height: 134 });
  });

  it('cuts records into rows in order, the last row short', () => {
    expect(rowsOf([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });
});
