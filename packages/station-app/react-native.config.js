// Font files the native builds bundle (linked with `npx react-native-asset`).
// Android finds a font by file name, iOS by the PostScript name inside it; both
// equal the family names the styles use.
module.exports = {
  assets: ['./assets/fonts'],
};
