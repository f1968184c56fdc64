export { buildAppConfig, themeOf, packaged } from './record/buildAppConfig';
export type * from './record/types';
export type * from './catalogue/types';
export type * from './theme/types';
export { tileOf } from './catalogue/types';
export { findEntry, resolve, blocks } from './catalogue/lookup';
export { argb } from './theme/cssColor';
