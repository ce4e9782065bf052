/*
 * Takes a sales user through reporting a field day and reading it back. One long test attaches a
 * JPEG drawn in the page, submits twice, first against a scripted 500, and compares the stored
 * form parts with what was typed. The gallery must then show the same text, date and picture, so
 * later steps depend on earlier ones. The clock and geolocation are set beforehand to make the
 * sent values predictable.
 */
import type { Page } from '@playwright/test';

import { continueToHome, shown } from './salesPages';
import { expect, openApp, snap, standin, test, watchErrors } from './standin';

const NAIROBI = { latitude: -1.2921, longitude: 36.8219 };
const UPLOAD = '/vardel_apps/Activiesupload.php';

/**
 * A text part carries a value; the file part has fileName, contentType and bytes instead, so its
 * content is compared by length alone.
 */
type FormPart = { name: string; value?: string; fileName?: string; contentType?: string | null; bytes?: number };

const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true }).filter({ visible: true });

/** A small real JPEG, drawn by the page's own canvas. */
async function jpegPhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where Node's Buffer does not exist, so the picture crosses
  // back as a string.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const draw = canvas.getContext('2d')!;
    draw.fillStyle = '#7CB342';
    draw.fillRect(0, 0, 320, 240);
    draw.fillStyle = '#FFEB3B';
    draw.beginPath();
    draw.arc(160, 120, 70, 0, 2 * Math.PI);
    draw.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // The base64 data starts after the first comma of the data URL, and the + 1 skips the comma
  // itself.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

test.use({ permissions: ['geolocation'], geolocation: NAIROBI });

test('a field day is reported with a photo, kept after a failed upload, and shows in the gallery', async ({ page, request }) => {
  const errors = watchErrors(page);
  // Months count from 0, so 11 is December. The clock is set before the app opens and runs on from
  // 09:05:03, so the date check below leaves the last second digit and the milliseconds open.
  await page.clock.install({ time: new Date(2026, 11, 21, 9, 5, 3) });
  await openApp(page, { role: 'sales', email: '254711000111' });
  await continueToHome(page);
  await shown(page, 'Reports').click();
  await shown(page, '51').click();
  await shown(page, 'Task: Field Day').click();

  await expect(shown(page, 'Field Acticities')).toBeVisible();
  await expect(shown(page, 'Take Photo')).toBeVisible();
  await expect(shown(page, 'Submit Details')).toHaveCount(0);
  await snap(page, 'field-upload');

  const photo = await jpegPhoto(page);
  await shown(page, 'Take Photo').click();
  // The wait must begin before the click that opens the chooser, or the event could be missed; it
  // is awaited only after that click.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'photo1.jpg', mimeType: 'image/jpeg', buffer: photo });
  await field(page, 'Enter report...').fill('Maize field day at Kisii: 60 farmers');
  await field(page, 'Enter Achievements..').fill('12 orders of H614D');
  await expect(page.getByRole('img', { name: 'Photograph' })).toBeVisible();
  await snap(page, 'field-upload-photo');

  await standin.script(request, { path: UPLOAD, status: 500, body: '<html>Internal error</html>' });
  await shown(page, 'Submit Details').click();
  await expect(shown(page, 'An Error Occured')).toBeVisible();
  // The failure must leave the text in place, because the second submission goes out without
  // retyping.
  await expect(field(page, 'Enter report...')).toHaveValue('Maize field day at Kisii: 60 farmers');
  await expect(field(page, 'Enter Achievements..')).toHaveValue('12 orders of H614D');

  await shown(page, 'Submit Details').click();
  await expect(shown(page, 'Uploaded')).toBeVisible();
  await expect(shown(page, 'Field Activities')).toBeVisible();
  await expect(shown(page, 'Maize Field Day')).toHaveCount(2);
  await snap(page, 'field-gallery');

  const sent = await standin.requests(request, UPLOAD);
  expect(sent.map((r) => [r.method, r.contentType.split(';')[0]])).toEqual([
    ['POST', 'multipart/form-data'],
    ['POST', 'multipart/form-data'],
  ]);
  const uploads = (await (await request.get('/__standin/field-uploads')).json()) as FormPart[][];
  // Two POSTs were sent but one upload is stored: the submission answered with 500 left nothing
  // behind.
  expect(uploads).toHaveLength(1);
  const [parts] = uploads;
  expect(parts.map((part) => part.name)).toEqual(['date', 'task', 'id', 'weekno', 'location', 'report', 'achivs', 'file']);
  expect(parts[0].value).toMatch(/^2026-12-21 09:05:0\d\.\d{3}$/);
  expect(parts.slice(1, 7)).toEqual([
    { name: 'task', value: 'Field Day' },
    { name: 'id', value: '310' },
    { name: 'weekno', value: '51' },
    { name: 'location', value: 'Latitude: -1.2921, Longitude: 36.8219' },
    { name: 'report', value: 'Maize field day at Kisii: 60 farmers' },
    { name: 'achivs', value: '12 orders of H614D' },
  ]);
  expect(parts[7]).toEqual({ name: 'file', fileName: 'photo1.jpg', contentType: 'application/octet-stream', bytes: photo.length });

  // The new activity leads the gallery, under the task's type.
  await shown(page, 'Field Day').click();
  await expect(shown(page, 'Monday 21-12-2026')).toBeVisible();
  await shown(page, 'Monday 21-12-2026').click();
  await expect(shown(page, 'Region: Field Day')).toBeVisible();
  await expect(shown(page, 'Title: Maize field day at Kisii: 60 farmers')).toBeVisible();
  await expect(shown(page, 'Achievements: 12 orders of H614D')).toBeVisible();
  await expect(shown(page, `Date: ${parts[0].value}`)).toBeVisible();
  const picture = page.getByRole('img', { name: 'Activity photograph' }).filter({ visible: true });
  await expect(picture).toHaveAttribute('src', /\/uploads\/field\/received\/upload-1\.jpg$/);
  // Gives false while loading and 0 for a broken picture; 320 is the width of the canvas the photo
  // was drawn on.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(320);
  await snap(page, 'field-details');

  expect(errors).toEqual([]);
});
