// A tiny raster canvas for the pictures we draw ourselves (the app's built-in pictures and the
// stand-in's sample photographs): flat shapes, a 5 × 7 capital font, PNG out. A canvas made with
// a `fineness` above 1 is drawn that many times finer and averaged down, which smooths the edges.
import * as zlib from 'node:zlib';

export type Rgb = [number, number, number];
/**
 * Channels run from 0 to 255. An alpha of 0 is fully clear and 255 fully opaque.
 */
export type Rgba = [number, number, number, number];
export type Colour = Rgb | Rgba;
export type Point = [number, number];

export const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit with the reflected
 * polynomial, so that crc32 can take a whole byte per step. XOR yields a signed 32-bit number, and
 * the final shift by 0 makes it unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters here: writeUInt32BE throws on a negative number, which the XOR
  // alone can give.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers the type and the data, so an empty IEND chunk still has a checksum over its four
 * letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function rgba(colour: Colour): Rgba {
  return colour.length === 4 ? colour : [colour[0], colour[1], colour[2], 255];
}

export class Canvas {
  /** RGBA at the fine resolution. */
  private readonly fine: Uint8Array;
  private readonly fineWidth: number;
  private readonly fineHeight: number;

  constructor(
    readonly width: number,
    readonly height: number,
    fill: Colour,
    readonly fineness = 1,
  ) {
    // Fineness has to be a whole number of at least 1, since it sizes the buffer here and pixels()
    // steps through blocks of that many samples. Both fine sizes and the buffer must be set before
    // the fill, which paints through them.
    this.fineWidth = width * fineness;
    this.fineHeight = height * fineness;
    this.fine = new Uint8Array(this.fineWidth * this.fineHeight * 4);
    this.rect(0, 0, width, height, fill);
  }

  private put(x: number, y: number, colour: Rgba): void {
    // Without the x check, a pixel beyond the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.fineWidth || y >= this.fineHeight) return;
    // The colour replaces what was there, alpha included, with no blending. Shapes therefore stack
    // in drawing order, and painting with CLEAR cuts a hole.
    this.fine.set(colour, (y * this.fineWidth + x) * 4);
  }

  /** Paints every fine pixel whose centre, in picture units, passes `inside`, within the given bounds. */
  private paint(x0: number, y0: number, x1: number, y1: number, colour: Colour, inside: (x: number, y: number) => boolean): void {
    const f = this.fineness;
    const c = rgba(colour);
    // Bounds round outward and are clipped to the canvas, so a shape may hang over the edge. The
    // test on each pixel's centre then decides the exact outline.
    const top = Math.max(0, Math.floor(y0 * f));
    const bottom = Math.min(this.fineHeight, Math.ceil(y1 * f));
    const left = Math.max(0, Math.floor(x0 * f));
    const right = Math.min(this.fineWidth, Math.ceil(x1 * f));
    for (let y = top; y < bottom; y++)
      for (let x = left; x < right; x++) if (inside((x + 0.5) / f, (y + 0.5) / f)) this.put(x, y, c);
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Colour): void {
    // The test lets everything through, so fractional edges grow to whole fine pixels: at fineness
    // 1, x0 = 0.5 and w = 1 paint columns 0 and 1. Where neighbouring rectangles share such a
    // column, the later one wins.
    this.paint(x0, y0, x0 + w, y0 + h, colour, () => true);
  }

  /** A disc of the pixels whose offset from the centre pixel is at most r (whole pixels at fineness 1). */
  disc(cx: number, cy: number, r: number, colour: Colour): void {
    if (this.fineness === 1) {
      // Taking off the 0.5 that paint adds leaves whole-pixel offsets. The extra 1 in the bounds
      // is needed because the far bound is exclusive: cx = 5 and r = 1 must reach columns 4 to 6,
      // a disc 2r + 1 pixels wide.
      this.paint(cx - r, cy - r, cx + r + 1, cy + r + 1, colour, (x, y) => (x - 0.5 - cx) ** 2 + (y - 0.5 - cy) ** 2 <= r * r);
    } else {
      // Here the centre is a point rather than a pixel, so the disc is 2r wide.
      this.paint(cx - r, cy - r, cx + r, cy + r, colour, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
    }
  }

  ring(cx: number, cy: number, r: number, thickness: number, colour: Colour): void {
    // The thickness straddles r: a radius of 20 and a thickness of 12 paint from 14 to 26.
    const outer = r + thickness / 2;
    const inner = r - thickness / 2;
    this.paint(cx - outer, cy - outer, cx + outer, cy + outer, colour, (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= outer * outer && d >= inner * inner;
    });
  }

  roundRect(x0: number, y0: number, w: number, h: number, radius: number, colour: Colour): void {
    // A radius above half the shorter side would make the corner centres cross. A height of 10
    // caps it at 5, which gives half-round ends.
    const r = Math.min(radius, w / 2, h / 2);
    this.paint(x0, y0, x0 + w, y0 + h, colour, (x, y) => {
      // How far the point lies beyond the straight span between the corner centres, or 0 within
      // it. With the box at 0, 0 and r = 10, the point (4, 2) gives dx = 6 and dy = 8; 36 + 64 =
      // 100, just inside the corner.
      const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
      const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: Point[], colour: Colour): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.paint(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), colour, (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is counted without
      // repeating the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Flips for each edge that crosses the point's height to its right; an odd number means
        // inside. A level edge fails the first test, so the division never meets yj = yi, and a
        // corner shared by two edges isn't counted twice.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  /** A stroke through the points, with round ends and joins. */
  line(points: Point[], thickness: number, colour: Colour): void {
    const half = thickness / 2;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      // Two equal points have length 0, and dividing by it would give NaN. With 1 the
      // quadrilateral has no area, and the discs below still leave a dot.
      const length = Math.hypot(bx - ax, by - ay) || 1;
      // (nx, ny) is at right angles to the segment and half the thickness long. From (0, 0) to (3,
      // 4) with thickness 10 it is (-4, 3), and the four corners lie that far to either side.
      const nx = (-(by - ay) / length) * half;
      const ny = ((bx - ax) / length) * half;
      this.polygon([[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]], colour);
    }
    for (const [x, y] of points) this.disc(x, y, half, colour);
  }

  /** The picture at its own size, RGBA. */
  pixels(): Uint8Array {
    const f = this.fineness;
    // This is the live buffer and not a copy: writing to it, or drawing afterwards, changes both.
    if (f === 1) return this.fine;
    const out = new Uint8Array(this.width * this.height * 4);
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < f; sy++)
          for (let sx = 0; sx < f; sx++) {
            const at = ((y * f + sy) * this.fineWidth + x * f + sx) * 4;
            const alpha = this.fine[at + 3];
            // Colours are weighted by alpha so that clear samples, stored as black, don't darken
            // the edges. At fineness 4, 8 opaque samples of red 229 and 8 clear ones give red 229
            // with alpha 2040 / 16, rounded to 128.
            r += this.fine[at] * alpha;
            g += this.fine[at + 1] * alpha;
            b += this.fine[at + 2] * alpha;
            a += alpha;
          }
        const at = (y * this.width + x) * 4;
        // Colour is divided by the summed alpha, but alpha by the number of samples. A wholly
        // clear block is skipped, which avoids 0 / 0 and leaves it zero.
        if (a > 0) out.set([Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / (f * f))], at);
      }
    return out;
  }

  /** An RGB PNG when every pixel is opaque, else an RGBA one. */
  toPng(): Buffer {
    const pixels = this.pixels();
    let opaque = true;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) opaque = false;
    const channels = opaque ? 3 : 4;
    const rowBytes = this.width * channels;
    // Each row has one byte in front for its PNG filter type, where 0 means unfiltered. A 96-pixel
    // RGBA row takes 385 bytes.
    const raw = Buffer.alloc((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const row = y * (rowBytes + 1);
      raw[row] = 0;
      for (let x = 0; x < this.width; x++)
        for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = pixels[(y * this.width + x) * 4 + c];
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, opaque ? 2 : 6, 0, 0, 0], 8); // 8-bit RGB or RGBA, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

// A 5 × 7 capital font: enough to label the pictures so screenshots can be read.
const GLYPHS: Record<string, string> = {
  A: '.###.#...##...#######...##...##...#',
  B: '####.#...##...#####.#...##...#####.',
  C: '.###.#...##....#....#....#...#.###.',
  D: '####.#...##...##...##...##...#####.',
  E: '######....#....####.#....#....#####',
  F: '######....#....####.#....#....#....',
  G: '.###.#...##....#.####...##...#.####',
  H: '#...##...##...#######...##...##...#',
  I: '.###...#....#....#....#....#...###.',
  J: '..###...#....#....#....#.#..#..##..',
  K: '#...##..#.#.#..##...#.#..#..#.#...#',
  L: '#....#....#....#....#....#....#####',
  M: '#...###.###.#.##.#.##...##...##...#',
  N: '#...##...###..##.#.##..###...##...#',
  O: '.###.#...##...##...##...##...#.###.',
  P: '####.#...##...#####.#....#....#....',
  Q: '.###.#...##...##...##.#.##..#..##.#',
  R: '####.#...##...#####.#.#..#..#.#...#',
  S: '.#####....#.....###.....#....#####.',
  T: '#####..#....#....#....#....#....#..',
  U: '#...##...##...##...##...##...#.###.',
  V: '#...##...##...##...##...#.#.#...#..',
  W: '#...##...##...##.#.##.#.##.#.#.#.#.',
  X: '#...##...#.#.#...#...#.#.#...##...#',
  Y: '#...##...#.#.#...#....#....#....#..',
  Z: '#####....#...#...#...#...#....#####',
  '0': '.###.#...##..###.#.###..##...#.###.',
  '1': '..#...##....#....#....#....#...###.',
  '2': '.###.#...#....#...#...#...#...#####',
  '3': '#####...#...#.....#.....##...#.###.',
  '4': '...#...##..#.#.#..#.#####...#....#.',
  '5': '######....####.....#....##...#.###.',
  '6': '..##..#...#....####.#...##...#.###.',
  '7': '#####....#...#...#...#....#....#...',
  '8': '.###.#...##...#.###.#...##...#.###.',
  '9': '.###.#...##...#.####....#...#..##..',
  '-': '...............#####...............',
  '.': '..........................##...##..',
  '/': '....#....#...#...#...#...#....#....',
  ':': '......##...##........##...##.......',
  '&': '.##..#..#.#.#...#...#.#.##..#..##.#',
};

const GAP = 1;

export function textWidth(text: string, scale: number): number {
  // The last letter has no gap after it: three letters at scale 4 are 3 × 24 - 4 = 68 wide.
  return text.length * (5 * scale + GAP * scale) - GAP * scale;
}

export function drawText(canvas: Canvas, text: string, x0: number, y0: number, scale: number, colour: Colour): void {
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    // A character without a glyph, such as a space or a small letter, draws nothing but keeps its
    // cell, because the position comes from the index.
    if (glyph === undefined) return;
    const gx = x0 + i * (5 + GAP) * scale;
    for (let row = 0; row < 7; row++)
      for (let col = 0; col < 5; col++)
        if (glyph[row * 5 + col] === '#') canvas.rect(gx + col * scale, y0 + row * scale, scale, scale, colour);
  });
}

/** Lines of text centred on the canvas, as large as `maxScale` allows within 80 % of its width. */
export function drawLines(canvas: Canvas, lines: string[], maxScale: number, colour: Colour): void {
  const widest = Math.max(...lines.map((line) => textWidth(line, 1)));
  // Width grows in step with scale, so measuring at scale 1 is enough: a widest line of 35 on a
  // canvas of 300 gives floor(240 / 35) = 6. The scale never drops below 1, so a very long line
  // can pass the 80 %.
  const scale = Math.max(1, Math.min(maxScale, Math.floor((canvas.width * 0.8) / widest)));
  const lineHeight = 7 * scale + 3 * scale;
  // The three-row gap after the last line is left out, or the block would sit too high. Two lines
  // at scale 2 take 2 × 20 - 6 = 34.
  const total = lines.length * lineHeight - 3 * scale;
  let y = Math.round((canvas.height - total) / 2);
  for (const line of lines) {
    drawText(canvas, line, Math.round((canvas.width - textWidth(line, scale)) / 2), y, scale, colour);
    y += lineHeight;
  }
}
