// One Babel config for every workspace package, so jest and Metro transform
// the sibling packages exactly like the app.
const dynamicImportToRequire = () => ({
  name: 'dynamic-import-to-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', ['commonjs']);
  },
});

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // Jest runs CommonJS without VM modules: this flag makes the CommonJS
      // transform turn import() into a deferred require (lazy style modules).
      ...(isTest ? [[dynamicImportToRequire, {}, 'dynamic-import-to-require']] : []),
      // Must stay last: it rewrites the worklets Reanimated runs on the UI thread.
      'react-native-worklets/plugin',
    ],
  };
};
