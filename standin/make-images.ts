// Draws the sample pictures that the catalogue fixtures name (products, product groups,
// categories, sub-categories, slider) and the field activities' photographs as small PNG files under
// fixtures/images/. Run it again after changing catalogue.json or fieldActivities.json:
// npx tsx standin/make-images.ts
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Canvas, drawLines, type Rgb } from '../scripts/pictures/canvas';

/**
 * Fills lines greedily, in capitals: with 11 characters, "Maize seed white" gives "MAIZE SEED"
 * (10) and then "WHITE", since joining them would take 16. A single word longer than the limit is
 * cut and its tail is lost; blank text gives no lines.
 */
function wrap(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of text.toUpperCase().split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= maxChars) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word.slice(0, maxChars));
  }
  return lines;
}

/**
 * Takes the hue in degrees (zero or more) and the other two from 0 to 1. Each channel is the same
 * curve read at a different offset: for hue 120 with s and v at 1, k is 1 for red, 5 for green and
 * 3 for blue, which gives 0, 255, 0.
 */
function hsv(h: number, s: number, v: number): Rgb {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1)];
}

/**
 * Steps of this many degrees keep neighbouring numbers far apart in hue: 1, 2 and 3 land near 138,
 * 275 and 53.
 */
const GOLDEN_ANGLE = 137.508;

/**
 * Paints from back to front, so the order of the calls matters: frame, panel, disc, then the text.
 * A 200 by 200 picture gets a border of 8 and a disc of radius 84. The shade, 0 to 2, alters only
 * the frame's brightness, from 0.55 to 0.85.
 */
function picture(width: number, height: number, hue: number, shade: number, lines: string[], scale: number): Buffer {
  const canvas = new Canvas(width, height, hsv(hue, 0.6, 0.55 + 0.15 * shade));
  const border = Math.round(Math.min(width, height) / 25);
  const inner = hsv(hue, 0.35, 0.95);
  canvas.rect(border, border, width - 2 * border, height - 2 * border, hsv(hue, 0.5, 0.8));
  canvas.disc(Math.round(width / 2), Math.round(height / 2), Math.round(Math.min(width, height) * 0.42), inner);
  drawLines(canvas, lines, scale, [34, 34, 34]);
  return canvas.toPng();
}

type Row = Record<string, unknown>;
interface CatalogueFile {
  slider: Row[];
  categories: Row[];
  subCategories: Row[];
  groupsBySubCategory: Record<string, Row[]>;
  products: Row[];
}

/**
 * A missing key comes out as the word "undefined" and does not throw, so a gap in a fixture shows
 * in the picture or its file name.
 */
function text(row: Row, key: string): string {
  const value = row[key];
  return typeof value === 'string' ? value : String(value);
}

function main(): void {
  const fixtures = path.join(__dirname, 'fixtures');
  const outDir = path.join(fixtures, 'images');
  const catalogue = JSON.parse(fs.readFileSync(path.join(fixtures, 'catalogue.json'), 'utf8')) as CatalogueFile;
  const files = new Map<string, Buffer>();

  // Counts the products met so far in each group, so that products of one group share a hue while
  // their frames cycle through three shades.
  const groupsSeen = new Map<string, number>();
  for (const product of catalogue.products) {
    const group = text(product, 'group_id');
    const shade = groupsSeen.get(group) ?? 0;
    groupsSeen.set(group, shade + 1);
    const hue = (Number(group) * GOLDEN_ANGLE) % 360;
    const unit = text(product, 'pro_unit');
    const title = text(product, 'pro_title');
    // The unit gets a line of its own, so it is taken off the title first: "Sorghum 10kg" with the
    // unit "10kg" leaves "Sorghum".
    const name = title.endsWith(` ${unit}`) ? title.slice(0, -unit.length - 1) : title;
    const lines = [...wrap(name, 11).slice(0, 3), unit.toUpperCase()];
    files.set(text(product, 'pro_image'), picture(200, 200, hue, shade % 3, lines, 3));
  }
  // A group has a picture of its own, in its products' colour, so a page that asks for it at
  // the wrong root gets no product picture by chance.
  for (const group of Object.values(catalogue.groupsBySubCategory).flat()) {
    const hue = (Number(text(group, 'group_id')) * GOLDEN_ANGLE) % 360;
    const unit = text(group, 'pro_unit');
    const title = text(group, 'pro_title');
    const name = title.endsWith(` ${unit}`) ? title.slice(0, -unit.length - 1) : title;
    files.set(text(group, 'pro_image'), picture(200, 200, hue, 2, [...wrap(name, 11).slice(0, 3), 'PACKS'], 3));
  }
  // Steps of 72 degrees give five distinct hues (20, 92, 164, 236, 308); a sixth category would
  // repeat the first.
  catalogue.categories.forEach((category, i) => {
    const lines = wrap(text(category, 'category_name'), 11);
    files.set(text(category, 'cat_image'), picture(200, 200, (i * 72 + 20) % 360, 1, lines, 3));
  });
  catalogue.subCategories.forEach((sub, i) => {
    const lines = wrap(text(sub, 'sub_category_name'), 11);
    files.set(text(sub, 'cat_image'), picture(200, 200, (i * GOLDEN_ANGLE + 200) % 360, 2, lines, 3));
  });
  const slides = [['VARDEL', 'SEEDS'], ['PLANTING', 'SEASON'], ['VEGETABLE', 'SEEDS'], ['FERTILIZER', 'OFFERS']];
  catalogue.slider.forEach((slide, i) => {
    files.set(text(slide, 'img_url'), picture(800, 400, (i * 90 + 100) % 360, 1, slides[i % slides.length], 8));
  });

  // The field-activity gallery's photographs, full addresses or not, all lie under uploads/field/.
  const field = JSON.parse(fs.readFileSync(path.join(fixtures, 'fieldActivities.json'), 'utf8')) as { activities: Row[] };
  field.activities.forEach((activity, i) => {
    const image = text(activity, 'task_image');
    // Cuts off whatever precedes the folder, such as a host, leaving a path relative to the output
    // directory. Images without that folder are skipped.
    const at = image.indexOf('uploads/field/');
    if (at >= 0) files.set(image.slice(at), picture(400, 300, (i * GOLDEN_ANGLE + 60) % 360, 1, wrap(text(activity, 'task_title'), 11), 5));
  });

  // Clears the old pictures so that none outlives its fixture row. This comes after all drawing,
  // so a fixture that fails to parse leaves the previous set in place.
  fs.rmSync(outDir, { recursive: true, force: true });
  let bytes = 0;
  for (const [relative, png] of files) {
    const target = path.join(outDir, relative);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png);
    bytes += png.length;
  }
  console.log(`${files.size} images, ${Math.round(bytes / 1024)} KB, in ${outDir}`);
}

main();
