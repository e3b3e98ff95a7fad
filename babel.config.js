module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Jest runs modules as CommonJS without a loader for `import()`: there it becomes a require.
    plugins: process.env.NODE_ENV === "test" ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
