// The rules of the fields the schema leaves to the app (src/generated/schema/ruled.ts): the fonts
// it bundles, the launchers' link rule, the feed's format, and picture paths that depend on the
// gallery or on whether the record has a feed. Each rule tells every way its field can be wrong.
import {
  ruled,
  ANY_GALLERY_FOLDER,
  galleryPicturePath,
  LINK_CARD_IMAGE,
  PACKAGED,
  ROUTE,
} from '../../generated/schema';
import { isOpenableLink, LINK_SCHEMES } from '../../platform/links/rule';

import { feedUrlProblem, FEED_PAGE_PATH, isFeedPicturePath } from './feedFormat';
import type { Path, Schema } from './schemaWalk';

export interface RuleContext {
  readonly record: Record<string, unknown>;
  readonly hasFeed: boolean;
  /** The bundled font families, handed in: the platform layer's index would load React Native. */
  readonly fontFamilies: readonly string[];
}

/** Why `value` breaks the field's rule, or undefined when it keeps it. */
type Rule = (value: unknown, path: Path, context: RuleContext) => string | undefined;

const FEED_PICTURE_SCHEME = 'feed picture path (pictures/<sha256>.jpg or .png, thumbnails/<sha256>.webp)';
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const linkRule: Rule = (value) =>
  typeof value === 'string' && isOpenableLink(value)
    ? undefined
    : `is not a link the app opens (${LINK_SCHEMES.join(', ')})`;

/** Packaged by `pattern`, or, when the record has a feed, a picture of the feed. */
const shownPictureRule =
  (pattern: RegExp, scheme: string): Rule =>
  (value, _path, { hasFeed }) => {
    const packaged = typeof value === 'string' && pattern.test(value);
    if (!hasFeed) return packaged ? undefined : `breaks the ${scheme} scheme`;
    return packaged || isFeedPicturePath(value) ? undefined : `is neither a ${scheme} nor a ${FEED_PICTURE_SCHEME}`;
  };

/** A gallery's picture ([catalogue, i, pictures, k, image]) sits in the folder named after its route. */
const galleryPictureRule: Rule = (value, path, { record }) => {
  const gallery = (record.catalogue as { route?: unknown }[])[path[1] as number];
  const route = gallery.route;
  const folder =
    typeof route === 'string' && ROUTE.photogallery.test(route) ? escapeRegExp(route.slice(1)) : ANY_GALLERY_FOLDER;
  return typeof value === 'string' && galleryPicturePath(folder).test(value)
    ? undefined
    : 'breaks the picture path scheme';
};

export const FIELD_RULES = new Map<Schema, Rule>([
  [
    ruled.fontFamily,
    (value, _path, { fontFamilies }) =>
      fontFamilies.includes(value as string) ? undefined : `is not a known font family (${fontFamilies.join(', ')})`,
  ],
  [ruled.link, linkRule],
  [ruled.contactLink, (value, path, context) => (value === '' ? undefined : linkRule(value, path, context))],
  [ruled.feedUrl, (value) => feedUrlProblem(value)],
  [
    ruled.feedPage,
    (value) =>
      typeof value === 'string' && FEED_PAGE_PATH.test(value)
        ? undefined
        : 'breaks the feed page path scheme (pages/<sha256>.json)',
  ],
  [ruled.galleryPicture, galleryPictureRule],
  [ruled.shownPicture, shownPictureRule(PACKAGED, 'packaged picture path')],
  [ruled.linkCardPicture, shownPictureRule(LINK_CARD_IMAGE, 'link card picture path')],
]);
