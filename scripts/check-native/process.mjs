// Child processes for the native check: run to the end, keep what they printed.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Runs a command; resolves with its exit code and output, rejects only when it cannot start. */
export function run(command, args, { cwd, env } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolvePromise({ code, stdout, stderr }));
  });
}

/** Whether a command answers at all (e.g. `java -version`). */
export async function available(command, args) {
  try {
    return (await run(command, args)).code === 0;
  } catch {
    return false;
  }
}

/** Files under `dir` whose names end with `suffix`, sorted. */
export function filesUnder(dir, suffix) {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith(suffix)) found.push(path);
    }
  };
  walk(dir);
  return found.sort();
}

export const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;
