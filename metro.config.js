// Production bundles (phones and web) drop the exports nothing imports: Expo's graph optimisation
// and tree shaking, which only ever run on production builds. Set here rather than in a script so
// that every build of the app, the stores' included, gets them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
