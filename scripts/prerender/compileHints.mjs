// Marks the scripts that index.html loads, the first screen's, for compiling whole as they
// arrive: with V8's explicit compile hint at the top of each, its functions are compiled on
// a background thread during the download, instead of one by one on the main thread when
// first called, which held up the first screen's first taps. The scripts fetched later
// (the grid pages', the viewer's) keep the lazy default: most of them may never run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** A script tag of the exported index.html; its address is the first group. */
export const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The addresses of the scripts the exported index.html loads. */
export const firstScreenScripts = (html) => [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);

/** Adds the hint to `<dir>`'s first-screen scripts (once); returns the scripts marked. */
export function addCompileHints(dir) {
  const scripts = firstScreenScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  for (const script of scripts) {
    const file = join(dir, ...script.split('/'));
    const code = readFileSync(file, 'utf8');
    // V8 looks for the hint at the top of the file.
    if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
  }
  return scripts;
}
