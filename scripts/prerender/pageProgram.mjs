// The page programs in page/ are browser scripts that each declare one function; the build
// runs one in a page as a call of that function with its arguments written as JSON.
import { readFileSync } from 'node:fs';

/** The text of a call of the function `page/<name>.js` declares (the file's comments above it left out). */
export function pageProgram(name, ...args) {
  const text = readFileSync(new URL(`./page/${name}.js`, import.meta.url), 'utf8');
  const start = text.search(/^function /m);
  if (start < 0) throw new Error(`page/${name}.js declares no function`);
  return `(${text.slice(start).trimEnd()})(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
}
