import { generatedApp, type GeneratedApp } from '../../generated';
import { bundledFonts } from '../../platform/testing';
import { buildAppConfig } from '../record/buildAppConfig';
import type { AppConfig } from '../record/types';

// The generated constants as plain JSON, for tests that write values of the wrong type into them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- no type admits the broken records under test
export type LooseRecord = any;

/**
 * Takes the optional extras out of a record: the `extras` field and the
 * favourites cards with their layout refs. What is left is the record as the
 * builder generates it without them.
 */
export function withoutExtras(raw: GeneratedApp): GeneratedApp {
  delete raw.extras;
  for (const activity of raw.catalogue) {
    if (activity.kind !== 'dashboard') continue;
    const cards = Object.keys(activity.placements).filter((id) => activity.placements[id].type === 'favouritesCard');
    for (const id of cards) delete activity.placements[id];
    activity.layout = activity.layout.filter(([owner, key]) => owner !== activity.route || !cards.includes(key));
  }
  return raw;
}

/**
 * A deep copy of the sample's generated constants, to change freely in a test.
 * Without its extras unless asked: the tests written before them check that a
 * record without extras runs as it always has.
 */
export function sampleConstants({ extras = false }: { extras?: boolean } = {}): GeneratedApp {
  const raw = JSON.parse(JSON.stringify(generatedApp)) as GeneratedApp;
  return extras ? raw : withoutExtras(raw);
}

/** The sample's configuration record (without its extras), or one built from changed constants. */
export function sampleConfig(change?: (raw: GeneratedApp) => void): AppConfig {
  const raw = sampleConstants();
  change?.(raw);
  return buildConfig(raw);
}

/** The sample's configuration record with favourites, history and preview switched on. */
export function sampleConfigWithExtras(change?: (raw: GeneratedApp) => void): AppConfig {
  const raw = sampleConstants({ extras: true });
  change?.(raw);
  return buildConfig(raw);
}

const buildConfig = (raw: GeneratedApp) => buildAppConfig(raw, { fonts: bundledFonts });

/** The route of the sample's activity titled `title` (its ids are made from names, so tests look them up). */
export function sampleRoute(title: string): string {
  const activity = generatedApp.catalogue.find((a) => a.title === title);
  if (!activity) throw new Error(`the sample has no activity titled ${title}`);
  return activity.route;
}
