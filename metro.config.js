// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Reanimated and worklets are installed only as other packages' peers, and no screen animates
// with them. Gesture handler asks for reanimated in a try/catch and works without it, so they
// are kept out of every bundle; any plain import of them fails the build instead.
const unusedAnimation = /[/\\]node_modules[/\\]react-native-(reanimated|worklets)[/\\]/;
const blockList = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blockList) ? blockList : blockList ? [blockList] : []),
  unusedAnimation,
];

module.exports = config;
