// Runs the benchmarks and prints one table.
//   npm run bench [-- name ...]     (names narrow the run, e.g. `npm run bench -- pictures`)
// A benchmark is any other bench/*.mjs that exports `name` and `run()`; run()
// resolves to rows { figure, value, reference?, ratio?, target?, met? }.
// The exit code is non-zero only when a benchmark could not measure; a missed
// target shows as "no" in the table.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = fileURLToPath(new URL('.', import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.mjs') && f !== 'run.mjs')
  .sort();

const rows = [];
const failures = [];
for (const file of files) {
  const bench = await import(pathToFileURL(dir + file).href);
  if (typeof bench.run !== 'function') continue;
  const name = bench.name ?? file.replace(/\.mjs$/, '');
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  console.error(`bench: running ${name}…`);
  const started = performance.now();
  try {
    for (const row of await bench.run()) rows.push({ bench: name, ...row });
    console.error(`bench: ${name} done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  } catch (error) {
    failures.push(name);
    console.error(`bench: ${name} could not measure: ${error?.stack ?? error}`);
  }
}

const cell = (v) => (v === undefined || v === null ? '' : typeof v === 'boolean' ? (v ? 'yes' : 'no') : String(v));
const ratioCell = (v) => (typeof v === 'number' ? v.toFixed(3) : cell(v));
const COLUMNS = [
  ['bench', (r) => cell(r.bench)],
  // Older modules name the column `measure`.
  ['figure', (r) => cell(r.figure ?? r.measure)],
  ['value', (r) => cell(r.value)],
  ['reference', (r) => cell(r.reference)],
  ['ratio', (r) => ratioCell(r.ratio)],
  ['target', (r) => cell(r.target)],
  ['met', (r) => cell(r.met)],
];
const table = [COLUMNS.map(([title]) => title), ...rows.map((r) => COLUMNS.map(([, get]) => get(r)))];
const widths = COLUMNS.map((_, i) => Math.max(...table.map((line) => line[i].length)));
const print = (line) =>
  console.log(
    line
      .map((text, i) => text.padEnd(widths[i]))
      .join(' | ')
      .trimEnd(),
  );
print(table[0]);
console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
table.slice(1).forEach(print);

if (wanted.length > 0 && rows.length === 0 && failures.length === 0) {
  console.error(`bench: no benchmark named ${wanted.join(', ')}`);
  process.exit(2);
}
process.exit(failures.length > 0 ? 1 : 0);
