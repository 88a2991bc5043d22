// Stands in for react-native-screens in the browser build. The navigators draw
// their screens as plain views there (`enableScreens(false)` at the entry), and
// the library's own web layer is imported through a `require` that would pull
// all of react-native-web into the first chunk.
export const screensEnabled = (): boolean => false;

export function enableScreens(_shouldEnableScreens?: boolean): void {
  // Nothing to switch: screens are never native views in the browser.
}
