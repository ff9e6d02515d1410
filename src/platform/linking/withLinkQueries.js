/**
 * Expo config plugin: Android 11 and later answer `canOpenURL` only for the schemes an app
 * declares in its manifest's <queries>. This mirrors the schemes iOS is told about
 * (LSApplicationQueriesSchemes) and adds the web schemes, which Android filters too.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const WEB_SCHEMES = ['http', 'https'];

function schemeIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  const schemes = new Set();
  for (const query of queries ?? []) {
    for (const intent of query.intent ?? []) {
      for (const data of intent.data ?? []) {
        if (data.$?.['android:scheme']) schemes.add(data.$['android:scheme']);
      }
    }
  }
  return schemes;
}

function withLinkQueries(config, { schemes } = {}) {
  const wanted = [...(schemes ?? config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? []), ...WEB_SCHEMES];
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    const present = declaredSchemes(manifest.queries);
    const missing = [...new Set(wanted)].filter((scheme) => !present.has(scheme));
    if (missing.length) manifest.queries.push({ intent: missing.map(schemeIntent) });
    return modConfig;
  });
}

module.exports = withLinkQueries;
