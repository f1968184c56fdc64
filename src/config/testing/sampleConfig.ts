import { generatedApp, type GeneratedApp } from '../../generated';
import { bundledFonts } from '../../platform/testing';
import { buildAppConfig } from '../record/buildAppConfig';
import type { AppConfig } from '../record/types';

// The generated constants as plain JSON, for tests that write values of the wrong type into them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- no type admits the broken records under test
export type LooseRecord = any;

/** A deep copy of the sample's generated constants, to change freely in a test. */
export function sampleConstants(): GeneratedApp {
  return JSON.parse(JSON.stringify(generatedApp)) as GeneratedApp;
}

/** The sample's configuration record, or one built from changed constants. */
export function sampleConfig(change?: (raw: GeneratedApp) => void): AppConfig {
  const raw = sampleConstants();
  change?.(raw);
  return buildAppConfig(raw, { fonts: bundledFonts, onAdUnitListBuilt: () => {} });
}
