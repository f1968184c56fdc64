// The record's small parts (colours, insets, text styles, icons, tiles, cards) and the helpers
// that give a field one message for every way it can be wrong, as check-config prints it
// (`path: value message`). A field without a message of its own gets the record check's plain one.
import {
  boolean,
  enum as oneOf,
  gte,
  int,
  lte,
  number,
  object,
  optional,
  refine,
  regex,
  strictObject,
  string,
  tuple,
} from 'zod/mini';
import type { ZodMiniString, core } from 'zod/mini';

import { fontFamily, shownPicture } from './ruled';

/** A text of the form `pattern`. */
export const textLike = (pattern: RegExp, message: string) => string({ error: message }).check(regex(pattern));

/** A text with something other than spaces in it. */
export const filledText = (message: string) => string({ error: message }).check(refine((text) => text.trim() !== ''));

export const wholeNumber = (message: string, least = 0, most = Number.MAX_SAFE_INTEGER) =>
  int({ error: message }).check(gte(least), lte(most));

export const truth = boolean({ error: 'is not true or false' });

/** An object whose other fields are mistakes, each told with `unknownField`. */
export const closedObject = <Shape extends core.$ZodLooseShape>(shape: Shape, unknownField: string) =>
  strictObject(shape, {
    error: (issue) => (issue.code === 'unrecognized_keys' ? unknownField : 'is not an object'),
  });

/** A 32-bit ARGB colour, as a number. */
export const argb = number();
/** [left, top, right, bottom] */
export const insets = tuple([number(), number(), number(), number()]);
/** [ownerRoute, key]: a placement of an activity. */
export const blockRef = tuple([string(), string()], { error: 'is not a [route, key] ref' });

export const textStyle = object(
  {
    family: fontFamily,
    size: optional(number()),
    color: optional(argb),
    weight: optional(number()),
    italic: optional(boolean()),
  },
  { error: 'is not a text style' },
);

export const icon = object({
  codePoint: number(),
  family: oneOf(['FontAwesome5Solid', 'MaterialIcons']),
});

export const tile = object({ cross: number(), main: optional(number()) });

/** A card on a dashboard: a gallery's, the link card's or the favourites card's. */
export const cardWith = (image: ZodMiniString) =>
  object(
    {
      tile,
      margin: insets,
      radius: number(),
      backgroundColor: argb,
      image,
      title: string(),
      titleStyle: optional(textStyle),
      subtitle: string(),
      subtitleStyle: optional(textStyle),
      overlayColor: argb,
      iconStyle: object({ color: argb, opacity: number(), size: number() }),
    },
    { error: 'is not a card' },
  );
export const card = cardWith(shownPicture);

export const colourScheme = object({
  primary: argb,
  primaryVariant: argb,
  secondary: argb,
  secondaryVariant: argb,
  surface: argb,
  background: argb,
  error: argb,
  onPrimary: argb,
  onSecondary: argb,
  onSurface: argb,
  onBackground: argb,
  onError: argb,
  brightness: oneOf(['light', 'dark']),
});

/** The parts of the base theme that an activity's theme replaces. */
export const themeOverride = object({
  appBar: optional(
    object({ backgroundColor: optional(argb), iconColor: optional(argb), titleStyle: optional(textStyle) }),
  ),
  cardRadius: optional(number()),
});
