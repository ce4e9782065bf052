/*
 * Runs a real Expo prebuild once and checks the Android and iOS files it writes. The setup copies
 * the configuration to a temporary folder, generates both projects there and removes the folder at
 * the end. The tests only read from that folder, so they do not depend on each other's order. They
 * compare whole lists rather than single entries, so a permission, link scheme or usage text that
 * a dependency adds fails them as well.
 */
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { STORE_APP_ID } from '../src/API/settings';

const ROOT = path.resolve(__dirname, '..');

/**
 * The native projects as `expo prebuild` writes them from app.json and the plugins, generated in a
 * scratch copy of the configuration so that the checkout never gets android/ or ios/.
 */
let scratch: string;
beforeAll(async () => {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'vardel-prebuild-'));
  // Prebuild works on the project it is started in, so anything it writes to package.json also
  // lands in the copy.
  for (const name of ['app.json', 'package.json', 'plugins']) cpSync(path.join(ROOT, name), path.join(scratch, name), { recursive: true });
  // A link lets the copied configuration and plugins resolve their packages without duplicating
  // them. The cleanup removes the link itself, not the folder it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  // A non-zero exit rejects the promise, so a failed prebuild stops the suite here rather than at
  // a missing file later. `--no-install` leaves out installing dependencies, and the two-minute
  // limit replaces the project's 30 seconds for this step.
  await promisify(execFile)(process.execPath, [cli, 'prebuild', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });
}, 120_000);
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * `scratch` is set in `beforeAll`, so call this inside a test and not directly in a `describe`
 * body, which runs earlier.
 */
const generated = (file: string) => readFileSync(path.join(scratch, file), 'utf8');

describe('the Android project', () => {
  it('asks for location, internet, the camera and the storage the picker reads, and removes the microphone and the overlay', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'));
    // An entry marked `tools:node="remove"` tells Android's manifest merger to drop that
    // permission even if a library asks for it. It is therefore listed apart from the permissions
    // requested.
    const permissions = (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
      name: $['android:name'].replace('android.permission.', ''),
      removed: ($ as Record<string, string>)['tools:node'] === 'remove',
    }));
    // Order and completeness both count: one more permission, or the same ones in another order,
    // fails.
    expect(permissions.filter(({ removed }) => !removed).map(({ name }) => name)).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(permissions.filter(({ removed }) => removed).map(({ name }) => name)).toEqual(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']);

    type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
    const intents = ((manifest.manifest as { queries?: { intent?: Intent[] }[] }).queries ?? []).flatMap((queries) => queries.intent ?? []);
    const viewed = intents
      .filter((intent) => intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => (intent.data ?? []).map(({ $ }) => $['android:scheme']));
    // Sorting makes the order of the manifest irrelevant, but a scheme declared twice would still
    // fail.
    expect(viewed.sort()).toEqual(['http', 'https', 'whatsapp']);
  });

  it('keeps the store listing\'s application id and the light style', () => {
    // The constant used by the app and the generated `applicationId` are held to the same literal,
    // so changing one alone fails.
    expect(STORE_APP_ID).toBe('vardelapp.base.vardel_v4');
    expect(generated('android/app/build.gradle')).toContain("applicationId 'vardelapp.base.vardel_v4'");
    expect(generated('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });
});

describe('the iOS project', () => {
  it('has a bundle identifier that Apple accepts', () => {
    // The project file repeats the setting per build configuration, and the set folds equal lines
    // into one. With no match, `match` gives null and the set is empty, which fails too. The
    // hyphen in `vardel-v4` stands where Android's id has an underscore, a character Apple does
    // not accept in a bundle identifier.
    const ids = generated('ios/Vardel.xcodeproj/project.pbxproj').match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g);
    expect(new Set(ids)).toEqual(new Set(['PRODUCT_BUNDLE_IDENTIFIER = "vardelapp.base.vardel-v4";']));
  });

  it('declares the link schemes it asks about and says why it uses the camera, the photos and the position', () => {
    const info = plist.parse(generated('ios/Vardel/Info.plist')) as Record<string, unknown>;
    expect(info.LSApplicationQueriesSchemes).toEqual(['whatsapp', 'http', 'https']);
    expect(info.UIUserInterfaceStyle).toBe('Light');
    // Gathering keys by pattern catches usage texts nobody listed, for example one for the
    // microphone.
    const usage = Object.fromEntries(Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
    expect(usage).toEqual({
      NSCameraUsageDescription: 'Vardel uses the camera to take the photograph of a field activity that you report.',
      NSPhotoLibraryUsageDescription: 'Vardel opens your photos so that you can choose the photograph of a field activity that you report.',
      NSLocationWhenInUseUsageDescription:
        'Vardel sends your position with the visits, orders, collections, demonstrations and field activities that you report.',
    });
  });
});
