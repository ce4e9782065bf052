/*
 * Checks that the link schemes the app asks about are declared for both phone platforms. One side
 * runs the social launchers against a mocked `canLaunchUrl` and collects the links they ask about.
 * The other has Expo resolve the configuration with its plugins and reads the iOS list and the
 * Android queries from it. A scan of the sources guards the first side, failing when another file
 * starts asking.
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { canLaunchUrl } from '../src/platform/urlLauncher';
import {
  _launchfacebook,
  _launchinstagram,
  _launchintwitter,
  _launchyoutube,
  launchWhatsApp,
  whatsAppChatLink,
} from '../src/Components/social/socialLinks';

// Jest lifts this above the imports, so the launchers receive the mock. It answers false and
// records the link, and nothing is really opened.
jest.mock('../src/platform/urlLauncher', () => ({ canLaunchUrl: jest.fn(async () => false), launchUrl: jest.fn() }));

const ROOT = path.resolve(__dirname, '..');

type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
/**
 * Describes just the parts of Expo's output read here. `queries` and the iOS list are optional so
 * that a missing declaration ends in a failed comparison, not a crash.
 */
type Introspected = {
  ios: { infoPlist: { LSApplicationQueriesSchemes?: string[] } };
  _internal: { modResults: { android: { manifest: { manifest: { queries?: { intent?: Intent[] }[] } } } } };
};

/** The native configuration a prebuild would write, as Expo resolves it with every plugin. */
async function introspect(): Promise<Introspected> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  // The result is read from standard output, which must therefore hold nothing but the JSON. A
  // failing command rejects and fails the test.
  const { stdout } = await promisify(execFile)(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return JSON.parse(stdout) as Introspected;
}

function androidViewSchemes(config: Introspected): Set<string> {
  const schemes = new Set<string>();
  for (const queries of config._internal.modResults.android.manifest.manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      // Only VIEW intents count, as in the plugin: an `https` scheme under another action would
      // not be collected.
      if (!(intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW')) continue;
      for (const data of intent.data ?? []) if (data.$['android:scheme']) schemes.add(data.$['android:scheme']);
    }
  }
  return schemes;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Test files are left out because they may name the function without being part of the app:
    // `a.tsx` is kept, `a.test.tsx` is not.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every link the app asks "can this be opened?" about, as its launchers build them. */
async function askedLinks(): Promise<string[]> {
  // Clearing drops calls recorded earlier but keeps the mocked answer. The launchers are then
  // awaited in turn, so their questions are recorded before the list is read.
  jest.mocked(canLaunchUrl).mockClear();
  for (const launch of [_launchfacebook, _launchintwitter, launchWhatsApp, _launchinstagram, _launchyoutube]) await launch();
  const asked = jest.mocked(canLaunchUrl).mock.calls.map(([url]) => url);
  // The chat link differs by platform; the page links are settings, web addresses of either kind.
  return [...asked, whatsAppChatLink('android', '254700000000', 'wa.me'), 'https://example.com/'];
}

describe('link schemes declared for the phones', () => {
  it('the launchers above are the only code that asks whether a link can be opened', () => {
    // Folders named `platform` are skipped, since the function itself lives there. The pattern
    // needs the opening bracket, so an import alone does not count as asking.
    const askers = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => !file.includes(`${path.sep}platform${path.sep}`))
      .filter((file) => /\bcanLaunchUrl\(/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file).split(path.sep).join('/'));
    // A new page that asks must add its links to `askedLinks`, and their schemes to app.json.
    expect(askers).toEqual(['src/Components/social/socialLinks.ts']);
  });

  it('declares the scheme of every link asked about, for iOS and for Android', async () => {
    const schemes = new Set((await askedLinks()).map((link) => new URL(link).protocol.replace(/:$/, '')));
    // Without this, the loop below could pass on web links alone.
    expect(schemes).toContain('whatsapp');

    const config = await introspect();
    const ios = new Set(config.ios.infoPlist.LSApplicationQueriesSchemes ?? []);
    const android = androidViewSchemes(config);
    for (const scheme of schemes) {
      // The scheme is part of the compared object so that a failure names it along with the
      // platform that lacks it. The check runs one way: a declared scheme nobody asks about
      // passes.
      expect({ scheme, ios: ios.has(scheme), android: android.has(scheme) }).toEqual({ scheme, ios: true, android: true });
    }
  });
});
