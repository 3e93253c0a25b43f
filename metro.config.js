const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs the first time it is used rather than when its importer runs, as on React
// Native's own template: the start runs only what it draws. Not in Redux Toolkit's ES build:
// its imports, once inlined, are resolved as requires too, and the web build then carried
// immer twice (its ES and its CommonJS build).
const toolkit = path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist');
const notInlined = Object.fromEntries(
  fs
    .readdirSync(toolkit)
    .filter((name) => /\.m?js$/.test(name))
    .map((name) => [path.join(toolkit, name), true]),
);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: notInlined } },
  };
};

// The EXPO_PUBLIC_* settings are inlined into the code as it is transformed: the cache
// keeps them apart, so a build with other settings never takes another build's code.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(settings.join('\n')).digest('hex');

// scripts/web.ts gives each output folder a cache of its own inside the project, so that
// two builds at once share nothing.
const cacheRoot = process.env.VORLA_METRO_CACHE;
if (cacheRoot) {
  const [store] = config.cacheStores;
  config.cacheStores = [new store.constructor({ root: cacheRoot })];
}

// The slider package reads six names of react-native; on the web its requires of react-native
// become requires of react-native-web's index, which brought all of react-native-web into the
// players' chunk.
const slider = path.dirname(require.resolve('@react-native-community/slider/package.json'));
const sliderReactNative = path.join(__dirname, 'src/kit/sound/sliderReactNative.web.ts');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.startsWith(slider + path.sep)
  ) {
    return { type: 'sourceFile', filePath: sliderReactNative };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The caches and the scratch folder are no sources.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = __dirname.split(/[\\/]/).map(escape).join('[\\\\/]');
const scratch = new RegExp(`^${root}[\\\\/]\\.(?:cache|tmp)[\\\\/]`);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], scratch);

module.exports = config;
