// One Babel config for every workspace package, so jest and Metro transform
// the sibling packages exactly like the app.
module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['module:@react-native/babel-preset'],
    // Must stay last: it rewrites the worklets Reanimated runs on the UI thread.
    plugins: ['react-native-worklets/plugin'],
  };
};
