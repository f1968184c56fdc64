// Stands in, in web builds, for @react-navigation/elements where the native stack's web
// view imports it. Every page here draws its own app bar (headerShown: false), so the
// stack's header is never drawn; without this, every page would bring the header, its
// search bar and the `color` package along. The rest is the library's own code.
export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';

function leftOut() {
  throw new Error("The stack's header is left out of the web build: pages draw their own app bar");
}

export const Header = leftOut;
export const HeaderBackButton = leftOut;
