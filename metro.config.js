// Expo's bundler settings, and on the web modules evaluated where first used
// rather than all as the bundle loads, so the first screen waits only for its own.
// Release bundles are tree-shaken too (.env); the shaker keeps the requires of
// modules that lead to side effects at the module's start.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const settings = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== "web") return settings;
  return { ...settings, transform: { ...settings.transform, inlineRequires: true } };
};
module.exports = config;
