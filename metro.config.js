const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs the first time it is used rather than when its importer runs, as on React
// Native's own template: the start runs only what it draws.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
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

// The caches and the scratch folder are no sources.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = __dirname.split(/[\\/]/).map(escape).join('[\\\\/]');
const scratch = new RegExp(`^${root}[\\\\/]\\.(?:cache|tmp)[\\\\/]`);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], scratch);

module.exports = config;
