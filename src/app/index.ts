export { runApp } from './runApp';
export { useAppServices, useAppConfig, AppServicesProvider, type AppServices } from './AppServices';
export { buildAppConfig, themeOf, packaged } from './config/buildAppConfig';
export type * from "./config/types";
export type * from './catalogue/types';
export type * from './theme/types';
export { tileOf } from './catalogue/types';
export { findEntry, resolve, blocks } from './catalogue/lookup';
export { releaseText, scopeTags, beforeSend } from './startup/crashReportIdentity';
