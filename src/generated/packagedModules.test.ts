import { generatedApp } from './index';
import { packagedModules } from './packagedModules';

/** Every packaged path the sample record names (pictures, cards, link and favourites cards, splash). */
function namedPaths(): string[] {
  const paths = new Set<string>();
  for (const activity of generatedApp.catalogue) {
    if (activity.kind === 'photogallery') {
      activity.pictures.forEach((p) => paths.add(p.image));
      Object.values(activity.placements).forEach((c) => paths.add(c.image));
    }
    if (activity.kind === 'dashboard') {
      for (const block of Object.values(activity.placements))
        if (block.type === 'linkCard' || block.type === 'favouritesCard') paths.add(block.card.image);
    }
    if (activity.backgroundImage) paths.add(activity.backgroundImage);
  }
  if (generatedApp.splash) {
    paths.add(generatedApp.splash.backgroundImage);
    paths.add(generatedApp.splash.logoImage);
  }
  return [...paths].sort();
}

describe('packagedModules', () => {
  it('holds exactly the packaged paths of the generated record, each with a full picture and its copies', () => {
    expect(Object.keys(packagedModules).sort()).toEqual(namedPaths());
    for (const entry of Object.values(packagedModules)) {
      expect(entry.full).toBeDefined();
      const copies = Object.entries(entry.thumbnails);
      // By shorter side, more than one (the sizes the app asks for are checked beside its adapter).
      expect(copies.length).toBeGreaterThan(1);
      expect(copies.every(([side]) => Number(side) > 0)).toBe(true);
      for (const [, copy] of copies) expect(copy).not.toEqual(entry.full);
      expect(new Set(copies.map(([, copy]) => copy)).size).toBe(copies.length);
    }
  });
});
