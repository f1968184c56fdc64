export { runApp } from './runApp';
export { useAppServices, useAppConfig } from './AppServices';
export { useAppNavigator, type AppNavigator } from './root/AppNavigator';
export { PAGE_ENTER_MS } from './root/useTouchesHeld';
export type { ShellParts } from './root/pages';
export {
  pushPage,
  VIEWER_ROUTE,
  type FavouritesViewerParams,
  type PageProps,
  type RootParamList,
  type ViewerParams,
} from './root/routes';
export { SplashScreen } from './splash/SplashScreen';
