// What check-config tells beyond the record's form: what a store release must not carry, and
// settings it points out without refusing the record.
import type { ConfigProblem } from './configProblem';
import { AD_UNIT_LISTS } from './crossFieldChecks';

type Obj = Record<string, unknown>;
type Report = (path: string, value: unknown, message: string) => void;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

function collect(check: (app: Obj, report: Report) => void) {
  return (app: unknown): ConfigProblem[] => {
    const problems: ConfigProblem[] = [];
    if (isObj(app)) check(app, (path, value, message) => problems.push({ path, value, message }));
    return problems;
  };
}

/** The ad network's published test publisher id: its application and unit ids serve only test ads. */
export const TEST_PUBLISHER_ID = 'ca-app-pub-3940256099942544';

const TEST_ID = new RegExp(`^${TEST_PUBLISHER_ID}[~/]`);

/** What a store release must not carry (check-config --release, make-app --release). */
export const releaseProblems = collect((app, report) => {
  const appIds = isObj(app.adNetworkAppIds) ? app.adNetworkAppIds : {};
  const ids: [string, unknown][] = [
    ['adNetworkAppIds.android', appIds.android],
    ['adNetworkAppIds.ios', appIds.ios],
    ...AD_UNIT_LISTS.flatMap((name) => list(app[name]).map((id, k): [string, unknown] => [`${name}[${k}]`, id])),
  ];
  for (const [path, id] of ids) {
    if (typeof id === 'string' && TEST_ID.test(id))
      report(
        path,
        id,
        "is one of the ad network's published test ids, which serve only test ads: a release needs the app's own",
      );
  }
});

/** What check-config points out without refusing the record. */
export const recordWarnings = collect((app, report) => {
  const ios = isObj(app.ios) ? app.ios : {};
  if (ios.appStoreId === undefined)
    report(
      'ios.appStoreId',
      undefined,
      'is not set: on iOS, "RATE" has no App Store page to open when the system\'s review dialog is not shown',
    );
});
