// The types of the record make-app writes, inferred from its schema (./schema), which is the one
// description of its fields. Colours are 32-bit ARGB numbers; insets are [left, top, right, bottom].
// Types only: nothing of the schema, nor zod, loads with them.
import type * as z from 'zod/mini';

import type {
  about,
  activity,
  activityShape,
  block,
  dashboard,
  gallery,
  picture,
  remotePictures,
} from './schema/catalogue';
import type { blockRef, card, colourScheme, icon, insets, textStyle, themeOverride, tile } from './schema/parts';
import type { adAudience, adNetworkAppIds, extras, feed, ios, recordSchema } from './schema/record';

export type GeneratedApp = z.output<typeof recordSchema>;

export type Argb = number;
export type RawInsets = z.output<typeof insets>;
/** [ownerRoute, key] */
export type RawBlockRef = z.output<typeof blockRef>;
export type RawTextStyle = z.output<typeof textStyle>;
export type RawColorScheme = z.output<typeof colourScheme>;
export type RawThemeOverride = z.output<typeof themeOverride>;
export type RawIcon = z.output<typeof icon>;
export type RawTile = z.output<typeof tile>;
export type RawCard = z.output<typeof card>;
export type RawBlock = z.output<typeof block>;
export type RawPicture = z.output<typeof picture>;
export type RawRemotePictures = z.output<typeof remotePictures>;
export type RawDashboard = z.output<typeof dashboard>;
export type RawGallery = z.output<typeof gallery>;
export type RawAbout = z.output<typeof about>;
export type RawActivity = z.output<typeof activity>;
export type RawActivityCommon = Pick<RawActivity, 'route' | keyof typeof activityShape>;
export type RawDrawerItem = GeneratedApp['drawer']['items'][number];
export type RawLaunchNotice = NonNullable<GeneratedApp['launchNotice']>;
export type RawAdNetworkAppIds = z.output<typeof adNetworkAppIds>;
export type RawExtras = z.output<typeof extras>;
export type RawFeed = z.output<typeof feed>;
export type RawIos = z.output<typeof ios>;
export type RawAdAudience = z.output<typeof adAudience>;
