// Android 11 and later answer "no" when the app asks whether a link can be opened, unless the
// link's scheme is among the app's declared package queries. The app asks about the schemes it
// declares for iOS (LSApplicationQueriesSchemes), so Android gets the same list.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

function queriedSchemes(config) {
  const schemes = config.ios?.infoPlist?.LSApplicationQueriesSchemes;
  if (!Array.isArray(schemes) || schemes.length === 0) {
    throw new Error('withAndroidLinkQueries: list the schemes in ios.infoPlist.LSApplicationQueriesSchemes');
  }
  return schemes;
}

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    category: [{ $: { 'android:name': BROWSABLE } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(intents) {
  const declared = new Set();
  for (const intent of intents) {
    if (!(intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW)) continue;
    for (const data of intent.data ?? []) {
      const scheme = data.$?.['android:scheme'];
      if (scheme !== undefined) declared.add(scheme);
    }
  }
  return declared;
}

module.exports = function withAndroidLinkQueries(config) {
  const schemes = queriedSchemes(config);
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    if (!Array.isArray(manifest.queries) || manifest.queries.length === 0) manifest.queries = [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = declaredSchemes(queries.intent);
    for (const scheme of schemes) {
      if (!declared.has(scheme)) queries.intent.push(viewIntent(scheme));
    }
    return mod;
  });
};
