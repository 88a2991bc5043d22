// The react-native preset resolves `x.ios.ts` / `x.native.ts` before `x.ts`.
// Our own code keeps the in-JS implementation in the unsuffixed file, which the
// tests (like the browser build) must load, so platform suffixes are honoured
// only inside node_modules, where React Native's own files rely on them.
const rnResolver = require('react-native/jest/resolver.js');

const platformExt = /^\.(native|ios|android)\./;

module.exports = (request, options) => {
  if (
    options.extensions &&
    options.basedir &&
    !options.basedir.includes(`${require('path').sep}node_modules${require('path').sep}`)
  ) {
    options = { ...options, extensions: options.extensions.filter((e) => !platformExt.test(e)) };
  }
  return rnResolver(request, options);
};
