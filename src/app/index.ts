export { runApp } from './runApp';
export { useAppServices, useAppConfig } from './AppServices';
export { useAppNavigator, type AppNavigator } from './root/AppNavigator';
export type { ShellParts } from './root/pages';
export { SplashScreen } from './splash/SplashScreen';
