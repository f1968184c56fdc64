// Validates a generated app record: one line per problem, non-zero exit on any. Colour pairs
// below the contrast that text and icons need, and settings a store build will miss, are
// printed as warnings, which leave the exit code alone.
//   npm run check-config [record.json]              (default: src/generated/app.json)
//   npm run check-config -- --release [record.json] also refuses what a store release must not
//                                                   carry: the ad network's published test ids
// The checks are the app's own TypeScript (src/config/record/validateConfig.ts over the record's
// schema, src/generated/schema, with the bundled font families of src/platform/fonts/bundledFonts.ts),
// compiled to build/tools by tsconfig.tools.json and loaded from there.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const { values, positionals } = parseArgs({ allowPositionals: true, options: { release: { type: 'boolean' } } });
const file = resolve(positionals[0] ?? join(root, 'src/generated/app.json'));
const shownName = relative(process.cwd(), file) || file;

try {
  execFileSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', join(root, 'tsconfig.tools.json')], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
} catch {
  console.error('check-config: the validator did not compile (see above)');
  process.exit(2);
}
const { validateConfig, formatProblem, recordWarnings, releaseProblems } = require(
  join(root, 'build/tools/src/config/record/validateConfig.js'),
);
const { contrastWarnings, formatContrastWarning } = require(join(root, 'build/tools/src/config/record/contrast.js'));
const { knownFontFamilies } = require(join(root, 'build/tools/src/platform/fonts/bundledFonts.js'));

let record;
try {
  record = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  console.error(`check-config: cannot read ${shownName}: ${error.message}`);
  process.exit(2);
}

for (const warning of contrastWarnings(record)) console.log(`warning: ${formatContrastWarning(warning)}`);
for (const warning of recordWarnings(record)) console.log(`warning: ${formatProblem(warning)}`);
const problems = [...validateConfig(record, knownFontFamilies), ...(values.release ? releaseProblems(record) : [])];
for (const problem of problems) console.log(formatProblem(problem));
if (problems.length > 0) {
  console.error(`check-config: ${problems.length} problem${problems.length === 1 ? '' : 's'} in ${shownName}`);
  process.exit(1);
}
const activities = record.catalogue.length;
const packaged = record.catalogue.reduce((n, a) => n + (Array.isArray(a.pictures) ? a.pictures.length : 0), 0);
const remote = record.catalogue.reduce((n, a) => n + (a.remote?.count ?? 0), 0);
console.log(
  `check-config: ${shownName} is valid${values.release ? ' for a release' : ''} (${activities} activities, ${packaged + remote} pictures${remote ? `, ${remote} of them from the feed` : ''})`,
);
