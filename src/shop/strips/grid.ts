export const TILE_SPACING = 10;
const WIDTH_PER_HEIGHT = 1.5;

export type TileSize = { width: number; height: number };

export type StripRow<T> = { key: string; kind: 'skeleton' } | { key: string; kind: 'row'; records: T[]; size: TileSize };

/** Tiles a row for a grid of `width`: as many as keep each tile about `maxTileWidth` wide at most. */
export function tilesPerRow(width: number, maxTileWidth = 300): number {
  return Math.max(1, Math.ceil(width / (maxTileWidth + TILE_SPACING)));
}

export function tileSize(width: number, perRow: number): TileSize {
  const tileWidth = (width - TILE_SPACING * (perRow - 1)) / perRow;
  return { width: tileWidth, height: tileWidth / WIDTH_PER_HEIGHT };
}

/** The records cut into rows of `perRow`, in order. */
export function rowsOf<T>(records: T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < records.length; start += perRow) rows.push(records.slice(start, start + perRow));
  return rows;
}
