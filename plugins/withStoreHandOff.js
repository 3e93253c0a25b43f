// The update check's hand-off to the app stores. Android shows an app only the packages its
// manifest says it looks for, so the market apps are listed there; iOS answers whether a link
// can be opened only for the schemes Info.plist names, the App Store's among them.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const APP_STORE_SCHEME = 'itms-apps';

/** @param {{ marketPackages: string[] }} props */
module.exports = function withStoreHandOff(config, { marketPackages }) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const query = (manifest.queries ??= [{}])[0];
    query.package ??= [];
    const listed = new Set(query.package.map((p) => p.$['android:name']));
    for (const name of new Set(marketPackages)) {
      if (!listed.has(name)) query.package.push({ $: { 'android:name': name } });
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...schemes, APP_STORE_SCHEME])];
    return mod;
  });
};
