// Fields whose rule needs what this layer cannot see: the fonts the app bundles, the launchers'
// link rule, the feed's format, and whether the record has a feed at all. Here each is only a
// text; the record check (src/config/record/fieldRules.ts) finds them by these very schemas and
// applies the rule, which then tells every way the field can be wrong.
import { string } from 'zod/mini';

/** A text style's family: one of the fonts the app bundles. */
export const fontFamily = string();
/** A link the app hands to the launchers, which open only their own schemes. */
export const link = string();
/** The dashboard's icon-row address: a link, or "" for none. */
export const contactLink = string();
/** The feed's address: https (http only on loopback), a folder, ending in "/". */
export const feedUrl = string();
/** A remote gallery's first page in the feed: "pages/<sha256>.json". */
export const feedPage = string();
/** A gallery's own picture: packaged in the folder named after its route. */
export const galleryPicture = string();
/** A card's picture or a screen's background: packaged, or in the feed when the record has one. */
export const shownPicture = string();
/** The link card's picture: packaged in its own folder, or in the feed when the record has one. */
export const linkCardPicture = string();
