module.exports = function (api) {
  api.cache(true);
  return {
    // Without reanimated in the bundles its worklet transform has nothing to do.
    presets: [['babel-preset-expo', { reanimated: false, worklets: false }]],
  };
};
