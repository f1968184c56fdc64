// Stands in, in web builds, for react-native-web's StyleSheet wherever it is imported: by the
// app and its libraries (through react-native) and by react-native-web's own components.
// react-native-web's create() turns every style into CSS rules as its module loads, and many
// of the styles in the first screen's script belong to pages and dialogs that are not on it:
// about half of the rules were compiled and inserted for nothing while the script ran. Here
// each style is compiled the first time it is read, which is when something draws with it, by
// react-native-web's own create(); so it resolves to the same CSS classes.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index';

function create(styles) {
  const lazy = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(lazy, key, {
      configurable: true,
      enumerable: true,
      get() {
        // One at a time, under its own key: react-native-web reads the key (`…$raw` styles).
        const compiled = WebStyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(lazy, key, { value: compiled, enumerable: true });
        return compiled;
      },
    });
  }
  return lazy;
}

function LazyStyleSheet(styles, options) {
  return WebStyleSheet(styles, options);
}
Object.assign(LazyStyleSheet, WebStyleSheet, { create });

export default LazyStyleSheet;
