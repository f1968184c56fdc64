// Time per keystroke of the activity search, next to fuse.js doing the same
// searches over the same keywords: five picture titles typed letter by letter.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';
import ts from 'typescript';
import Fuse from 'fuse.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const SOURCES = ['bitap', 'searchIndex', 'searchActivities'];
const ROUNDS = 60;
const WARM_UP = 5;

/** The search files compiled to plain modules (they import only each other at run time). */
async function loadSearch() {
  const out = join(tmpdir(), `search-bench-${process.pid}`);
  mkdirSync(out, { recursive: true });
  for (const name of SOURCES) {
    const source = readFileSync(join(root, 'src/screens/search', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
    });
    writeFileSync(join(out, `${name}.mjs`), outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"));
  }
  try {
    const load = (name) => import(pathToFileURL(join(out, `${name}.mjs`)).href);
    return { ...(await load('searchIndex')), ...(await load('searchActivities')) };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function sampleCatalogue() {
  const app = JSON.parse(readFileSync(join(root, 'src/generated/app.json'), 'utf8'));
  return app.catalogue.map((activity) => ({ activityConfig: activity }));
}

/** The first picture title of five galleries. */
function typedTitles(catalogue) {
  return catalogue
    .map((entry) => entry.activityConfig)
    .filter((activity) => activity.kind === 'photogallery')
    .slice(0, 5)
    .map((gallery) => gallery.pictures[0].title);
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

const summary = (samples) => {
  samples.sort((a, b) => a - b);
  return {
    median: percentile(samples, 50),
    p95: percentile(samples, 95),
    least: samples[0],
    most: samples.at(-1),
    count: samples.length,
  };
};

/** Both searches, keystroke by keystroke in turn, so that drift in the machine hits both alike. */
function timeKeystrokes(queries, searches) {
  const samples = searches.map(() => []);
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    for (const query of queries) {
      searches.forEach((search, i) => {
        const start = performance.now();
        search(query);
        const elapsed = performance.now() - start;
        if (round >= WARM_UP) samples[i].push(elapsed);
      });
    }
  }
  return samples.map(summary);
}

export const name = 'search';

export async function run() {
  const { searchActivities, matchKeys, searchIndexOf } = await loadSearch();
  const catalogue = sampleCatalogue();
  const titles = typedTitles(catalogue);
  const queries = titles.flatMap((title) => [...title].map((_, i) => title.slice(0, i + 1)));

  const index = searchIndexOf(catalogue);
  // fuse.js looks at each keyword as an item of its own, as the search scores them.
  const keyOf = index.keywords.flatMap((list, key) => list.map(() => key));
  const fuse = new Fuse(index.keywords.flat(), {
    includeScore: true,
    threshold: 0.6,
    location: 0,
    distance: 100,
    ignoreLocation: false,
    isCaseSensitive: false,
    findAllMatches: false,
    minMatchCharLength: 1,
    useExtendedSearch: false,
  });
  const fuseSearch = (query) => {
    const results = new Set();
    for (const hit of fuse.search(query))
      for (const activity of index.activities[keyOf[hit.refIndex]]) results.add(activity);
    return [...results];
  };
  // Both do the same work: every keystroke finds the same galleries, and each title its own.
  const routes = (list) =>
    list
      .map((activity) => activity.route)
      .sort()
      .join();
  for (const query of queries) {
    if (routes(searchActivities(catalogue, query)) !== routes(fuseSearch(query)))
      throw new Error(`results differ for ${query}`);
  }
  titles.forEach((title, i) => {
    if (matchKeys(index, title).length === 0) throw new Error(`no match for ${title} (gallery ${i + 1})`);
  });

  const [ours, theirs] = timeKeystrokes(queries, [(query) => searchActivities(catalogue, query), fuseSearch]);
  const ms = (value) => `${value.toFixed(4)} ms`;
  const spread = (timed) => `${ms(timed.median)} (${timed.least.toFixed(4)}–${timed.most.toFixed(4)})`;
  const median = ours.median / theirs.median;
  const p95 = ours.p95 / theirs.p95;
  return [
    {
      figure: 'keystrokes timed',
      value: `${ours.count}: ${titles.map((t) => JSON.stringify(t)).join(', ')} typed ${ROUNDS} times`,
    },
    {
      figure: 'median (least–most) per keystroke (reference fuse.js)',
      value: spread(ours),
      reference: spread(theirs),
      ratio: median,
      target: 'ratio <= 1.0',
      met: median <= 1,
    },
    {
      figure: '95th percentile per keystroke (reference fuse.js)',
      value: ms(ours.p95),
      reference: ms(theirs.p95),
      ratio: p95,
      target: 'ratio <= 1.0, < 2 ms',
      met: p95 <= 1 && ours.p95 < 2,
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
