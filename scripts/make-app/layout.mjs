// The dashboard made from the galleries: the featured carousel, then each group's
// heading and gallery cards, a native-ad card after the carousel and after each
// group when native ads are on, the favourites card after a group's cards, and the
// link card at the end, when the settings ask for them.
import { stampHex } from './ids.mjs';
import { cardFields, subtitleText } from './look.mjs';

const NATIVE_AD_CARD = {
  type: 'nativeAdCard',
  margin: [8, 8, 8, 8],
  radius: 10,
  backgroundColor: 0xffffffff,
  tile: { cross: 4, main: 4 },
};
const CARD_MARGIN = [6, 6, 6, 6];

/** The galleries a `galleries:` setting names, by title; unknown names were refused earlier. */
const named = (galleries, titles) =>
  titles === undefined ? galleries : titles.map((t) => galleries.find((g) => g.activity.title === t)).filter(Boolean);

export function dashboardLayout({
  settings,
  look,
  appId,
  dashboardRoute,
  galleries,
  nativeAds,
  linkImage,
  favouritesImage,
}) {
  const placements = {};
  const layout = [];
  const put = (blockId, block) => {
    placements[blockId] = block;
    layout.push([dashboardRoute, blockId]);
  };
  const heading = (text) => ({
    type: 'groupTitle',
    text,
    style: look.heading,
    secondStyle: look.secondHeading,
    padding: [16, 20, 16, 8],
    tile: { cross: 4 },
  });
  const card = (g, tile) =>
    cardFields(look, g.cardStyle, {
      title: g.activity.title,
      subtitle: subtitleText(g.cardStyle, g.activity.pictures.length),
      image: g.cover,
      tile,
      margin: CARD_MARGIN,
    });
  let adCount = 0;
  const nativeAdCard = () => {
    if (nativeAds) put(`nativeadcard_${stampHex(appId, 'nativeadcard', String(adCount++))}`, { ...NATIVE_AD_CARD });
  };

  const { featured, groups, link, favourites } = settings.dashboard;
  const favouritesCard = () =>
    put(`favouritescard_${stampHex(appId, 'favouritescard')}`, {
      type: 'favouritesCard',
      card: cardFields(
        look,
        { ...settings.cards, background: favourites.background ?? 0xff3a1f3d, showSubtitle: true },
        {
          title: favourites.title,
          subtitle: favourites.subtitle,
          image: favouritesImage,
          tile: { cross: 4, main: 2 },
          margin: [8, 8, 8, 8],
        },
      ),
    });
  if (featured !== false) {
    // The heading and the carousel share one stamp and hex; so do the galleries' carousel placements.
    const suffix = stampHex(appId, 'carouselgroup');
    const key = `/carouselgroup_${suffix}`;
    const members = named(galleries, featured.galleries);
    put(`titlecarouselgroup_${suffix}`, heading(featured.title));
    for (const g of members) g.activity.placements[key] = card(g, { cross: 1, main: 1 });
    put(`carouselgroup_${suffix}`, {
      type: 'cardCarousel',
      refs: members.map((g) => [g.activity.route, key]),
      widthUnits: 4,
      heightUnits: 3,
      scale: 0.94,
      rows: 1,
      tile: { cross: 4 },
    });
    nativeAdCard();
  }
  const allGroups = groups ?? [{ title: 'Galleries', cardHeight: 3 }];
  // The favourites card follows the cards of the group it names, or of the last group.
  const favouritesAfter = favourites && (favourites.afterGroup ?? allGroups.at(-1).title);
  for (const [i, group] of allGroups.entries()) {
    put(`titlelistgroup_${stampHex(appId, 'titlelistgroup', String(i), group.title)}`, heading(group.title));
    for (const g of named(galleries, group.galleries)) {
      g.activity.placements[dashboardRoute] = card(g, { cross: 2, main: group.cardHeight });
      layout.push([g.activity.route, dashboardRoute]);
    }
    if (group.title === favouritesAfter) favouritesCard();
    nativeAdCard();
  }
  if (link) {
    if (link.heading) put(`titlelistgroup_${stampHex(appId, 'titlelistgroup', 'link')}`, heading(link.heading));
    put(`linkcard_${stampHex(appId, 'linkcard')}`, {
      type: 'linkCard',
      url: link.url,
      card: cardFields(look, settings.cards, {
        title: link.title,
        subtitle: link.subtitle,
        image: linkImage,
        tile: { cross: 4, main: 2 },
        margin: [8, 8, 8, 24],
      }),
    });
  }
  return { layout, placements };
}
