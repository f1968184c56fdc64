// The record's schema, for the record check and make-app. Only they load it (and zod with it):
// the app's own code takes the inferred types from ../types.ts, which need no code at run time.
// Its files import zod's functions by name: the web build's tree shaking keeps every export of a
// module imported whole (`import * as z`), which would bring all of zod into the feed reader's script.
export { recordSchema, extras, ios, adAudience } from './record';
export { block } from './catalogue';
export { textStyle } from './parts';
export * as ruled from './ruled';
export * from './ids';
