// How much a phone downloads to install the app, estimated before any build, and
// how near that is to the stores' limits (sources in the README).
import { warning } from './problems.mjs';

/** Google Play's limit for an app's base module, compressed download size. */
export const PLAY_BASE_MODULE_LIMIT = 200e6;
/** The App Store's limit for an app's total uncompressed size. */
export const APP_STORE_LIMIT = 4e9;
/** The runtime itself (code, fonts, the ad SDK) in a release build: an estimate, no native build runs here. */
export const RUNTIME_ESTIMATE = 25e6;
/** Warn from this share of a limit on. */
export const NEAR_LIMIT = 0.8;

const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/** Pictures are compressed already, so their bytes download as they are. */
export function sizeEstimate(pictureBytes) {
  const total = pictureBytes + RUNTIME_ESTIMATE;
  const problems = [];
  const check = (limit, store) => {
    if (total >= limit * NEAR_LIMIT) {
      problems.push(
        warning(
          'app.yaml',
          `the app's download is about ${mb(total)} (${mb(pictureBytes)} of pictures), ${total >= limit ? 'over' : 'near'} ${store}: lower pictures.longestSide or pictures.jpegQuality, or leave pictures out`,
          { field: 'pictures' },
        ),
      );
    }
  };
  check(PLAY_BASE_MODULE_LIMIT, `Google Play's ${mb(PLAY_BASE_MODULE_LIMIT)} limit`);
  check(APP_STORE_LIMIT, `the App Store's ${mb(APP_STORE_LIMIT)} limit`);
  return {
    total,
    pictureBytes,
    text: `about ${mb(total)} (pictures ${mb(pictureBytes)} + about ${mb(RUNTIME_ESTIMATE)} for the app itself)`,
    problems,
  };
}
