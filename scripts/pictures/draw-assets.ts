// Draws the app's own built-in pictures under assets/: plain drawings, or a plain word on a plain
// shape where a picture stands for a payment service (never anyone's artwork or logo). The app
// imports the committed files; run this again after changing a drawing:
// npx tsx scripts/pictures/draw-assets.ts
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Canvas, CLEAR, drawText, textWidth, type Colour, type Rgb } from './canvas';

// jimp-compact is the image tool that Expo's own build scripts bring with them; its JPEG encoder
// saves us one of our own for the single photograph-like picture.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  new (bitmap: { data: Buffer; width: number; height: number }): {
    quality(q: number): { getBufferAsync(mime: string): Promise<Buffer> };
  };
  MIME_JPEG: string;
};

const GREEN: Rgb = [76, 175, 80];
const DARK_GREEN: Rgb = [46, 125, 50];
const PALE_GREEN: Rgb = [232, 245, 233];
const RED: Rgb = [229, 57, 53];
const PALE_RED: Rgb = [255, 235, 238];
const BLUE: Rgb = [33, 150, 243];
const GREY: Rgb = [158, 158, 158];
const DARK_GREY: Rgb = [97, 97, 97];
const LIGHT_GREY: Rgb = [224, 224, 224];
const WHITE: Rgb = [255, 255, 255];
const CARDBOARD: Rgb = [200, 150, 100];
const DARK_CARDBOARD: Rgb = [160, 112, 68];
const TAN: Rgb = [214, 162, 86];
const DARK_TAN: Rgb = [150, 104, 40];
const ORANGE: Rgb = [255, 152, 0];
const SKY_GREY: Rgb = [120, 144, 156];
const SLATE: Rgb = [84, 110, 122];
const WINDOW: Rgb = [255, 241, 118];

const FINE = 4;

/** A word centred on the canvas at the given letter scale. */
function word(canvas: Canvas, text: string, cx: number, cy: number, scale: number, colour: Colour): void {
  drawText(canvas, text, Math.round(cx - textWidth(text, scale) / 2), Math.round(cy - (7 * scale) / 2), scale, colour);
}

/** Something went wrong: a red disc with an exclamation mark, on a pale red ground for a round frame. */
function failed(): Canvas {
  const c = new Canvas(300, 300, PALE_RED, FINE);
  c.disc(150, 150, 105, RED);
  c.line([[150, 88], [150, 168]], 26, WHITE);
  c.disc(150, 210, 15, WHITE);
  return c;
}

/** An empty shopping cart, in outline. */
function emptyCart(): Canvas {
  const c = new Canvas(360, 400, CLEAR, FINE);
  const stroke = 14;
  c.line([[30, 110], [78, 110], [128, 270], [300, 270]], stroke, GREY);
  c.line([[88, 142], [322, 142], [298, 236], [117, 236]], stroke, GREY);
  for (const x of [150, 200, 250]) c.line([[x, 150], [x - 3, 228]], 6, LIGHT_GREY);
  c.line([[106, 189], [308, 189]], 6, LIGHT_GREY);
  c.ring(150, 310, 20, 12, GREY);
  c.ring(278, 310, 20, 12, GREY);
  return c;
}

/** A shop front with a striped awning: the company's depot. */
function store(): Canvas {
  const c = new Canvas(96, 96, CLEAR, FINE);
  c.rect(14, 40, 68, 46, [250, 250, 250]);
  c.rect(12, 84, 72, 4, DARK_GREY);
  c.rect(14, 40, 3, 46, DARK_GREY);
  c.rect(79, 40, 3, 46, DARK_GREY);
  for (let i = 0; i < 6; i++) c.rect(8 + i * 13.33, 22, 13.33, 18, i % 2 === 0 ? GREEN : WHITE);
  c.rect(6, 18, 84, 5, DARK_GREEN);
  for (let i = 0; i < 6; i++) c.disc(14.67 + i * 13.33, 40, 6.67, i % 2 === 0 ? GREEN : LIGHT_GREY);
  c.rect(24, 54, 22, 30, DARK_GREEN);
  c.disc(41, 70, 2, WHITE);
  c.rect(54, 54, 20, 16, [187, 222, 251]);
  c.rect(63, 54, 2, 16, DARK_GREY);
  return c;
}

/** Tall buildings with lit windows: the city centre. */
function cityCentre(): Canvas {
  const c = new Canvas(96, 96, CLEAR, FINE);
  const towers: [number, number, number, Rgb][] = [
    [8, 40, 20, SKY_GREY],
    [30, 14, 22, SLATE],
    [54, 30, 18, SKY_GREY],
    [74, 50, 16, SLATE],
  ];
  for (const [x, top, w, colour] of towers) {
    c.rect(x, top, w, 88 - top, colour);
    for (let y = top + 6; y < 82; y += 9) for (let wx = x + 4; wx + 4 <= x + w - 2; wx += 7) c.rect(wx, y, 4, 5, WINDOW);
  }
  c.rect(36, 6, 2, 8, SLATE);
  c.rect(4, 86, 88, 4, DARK_GREY);
  return c;
}

/** A delivery van seen from the side: the courier. */
function courier(): Canvas {
  const c = new Canvas(96, 96, CLEAR, FINE);
  c.roundRect(6, 26, 54, 44, 3, ORANGE);
  c.polygon([[62, 38], [78, 38], [90, 54], [90, 70], [62, 70]], DARK_GREEN);
  c.polygon([[66, 42], [77, 42], [85, 54], [66, 54]], [187, 222, 251]);
  c.rect(4, 68, 88, 5, DARK_GREY);
  for (const x of [22, 74]) {
    c.disc(x, 74, 10, DARK_GREY);
    c.disc(x, 74, 4, LIGHT_GREY);
  }
  c.line([[14, 40], [40, 40]], 4, WHITE);
  c.line([[14, 50], [32, 50]], 4, WHITE);
  return c;
}

/** A parcel beside a list being ticked off: an order on its way. */
function orderInProgress(): Canvas {
  const c = new Canvas(540, 600, PALE_GREEN, FINE);
  // The parcel.
  c.polygon([[60, 250], [140, 290], [140, 540], [60, 500]], DARK_CARDBOARD);
  c.polygon([[140, 290], [330, 240], [330, 490], [140, 540]], CARDBOARD);
  c.polygon([[60, 250], [250, 200], [330, 240], [140, 290]], [222, 184, 135]);
  c.polygon([[150, 226], [180, 218], [260, 258], [230, 266]], [240, 230, 210]);
  c.polygon([[230, 266], [260, 258], [260, 318], [230, 326]], [240, 230, 210]);
  // The list.
  c.roundRect(300, 110, 200, 260, 14, WHITE);
  c.roundRect(360, 96, 80, 30, 8, DARK_GREY);
  for (let i = 0; i < 4; i++) {
    const y = 170 + i * 50;
    if (i < 3) c.line([[322, y], [334, y + 12], [354, y - 10]], 8, GREEN);
    else c.ring(338, y, 11, 5, GREY);
    c.line([[372, y], [476, y]], 10, i < 3 ? LIGHT_GREY : GREY);
  }
  // Dots: still going.
  for (let i = 0; i < 3; i++) c.disc(210 + i * 60, 560, 12, i === 2 ? LIGHT_GREY : GREEN);
  return c;
}

/** "THANKS" from top to bottom on a green ribbon, for a tall narrow frame. */
function thanks(): Canvas {
  const c = new Canvas(90, 400, WHITE, FINE);
  c.roundRect(5, 5, 80, 390, 16, GREEN);
  const letters = 'THANKS';
  const scale = 7;
  const step = 60;
  const top = (400 - (letters.length - 1) * step) / 2;
  [...letters].forEach((letter, i) => word(c, letter, 45, top + i * step, scale, WHITE));
  return c;
}

/** A plain word in a plain rounded frame: how a payment service is named on the page. */
function wordMark(text: string, colour: Rgb): Canvas {
  const c = new Canvas(240, 120, CLEAR, FINE);
  c.roundRect(4, 4, 232, 112, 18, colour);
  c.roundRect(12, 12, 216, 96, 12, WHITE);
  const scale = Math.min(8, Math.floor(190 / textWidth(text, 1)));
  word(c, text, 120, 60, scale, colour);
  return c;
}

/** A tied sack of money. */
function moneyBag(): Canvas {
  const c = new Canvas(111, 90, CLEAR, FINE);
  c.disc(55.5, 56, 30, TAN);
  c.polygon([[42, 30], [69, 30], [64, 22], [47, 22]], TAN);
  c.polygon([[38, 12], [50, 20], [61, 20], [73, 12], [64, 24], [47, 24]], DARK_TAN);
  c.rect(44, 27, 23, 5, DARK_TAN);
  word(c, 'KSH', 55.5, 58, 4, DARK_TAN);
  return c;
}

/** A lorry seen from the side: the delivery. */
function truck(): Canvas {
  const c = new Canvas(111, 75, CLEAR, FINE);
  c.rect(4, 8, 64, 42, DARK_GREY);
  c.polygon([[70, 20], [90, 20], [106, 38], [106, 54], [70, 54]], DARK_GREY);
  c.polygon([[75, 25], [88, 25], [99, 38], [75, 38]], LIGHT_GREY);
  c.rect(2, 50, 106, 6, DARK_GREY);
  for (const x of [22, 88]) {
    c.disc(x, 60, 11, DARK_GREY);
    c.disc(x, 60, 4.5, LIGHT_GREY);
  }
  return c;
}

async function toJpeg(canvas: Canvas): Promise<Buffer> {
  const image = new Jimp({ data: Buffer.from(canvas.pixels()), width: canvas.width, height: canvas.height });
  return image.quality(90).getBufferAsync(Jimp.MIME_JPEG);
}

async function main(): Promise<void> {
  const assets = path.join(__dirname, '..', '..', 'assets');
  const files: [string, Buffer | Promise<Buffer>][] = [
    ['222.png', failed().toPng()],
    ['cart-empty.png', emptyCart().toPng()],
    ['store.png', store().toPng()],
    ['cbd.png', cityCentre().toPng()],
    ['cod.png', courier().toPng()],
    ['orderProcess.png', orderInProgress().toPng()],
    ['thanks.jpg', toJpeg(thanks())],
    ['mpesa.png', wordMark('M-PESA', GREEN).toPng()],
    ['ipay.png', wordMark('IPAY', BLUE).toPng()],
    ['icon/moneybagm.png', moneyBag().toPng()],
    ['icon/truck.png', truck().toPng()],
  ];
  for (const [name, bytes] of files) {
    const target = path.join(assets, name);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const data = await bytes;
    fs.writeFileSync(target, data);
    console.log(`${name}: ${Math.round(data.length / 102.4) / 10} KB`);
  }
}

void main();
