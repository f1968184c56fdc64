// Builds the app's script for Android and iOS as a release build would: `expo export`
// bundles it with Metro for that platform and compiles it to Hermes bytecode. A
// web-only import, a missing native variant or a syntax Hermes refuses fails here,
// not on a phone.
import { existsSync, openSync, readFileSync, readSync, closeSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { run, seconds } from './process.mjs';

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
/** The first eight bytes of every Hermes bytecode file (its magic number, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The magic and the bytecode version of a Hermes file; null when it is not one. */
function hermesHeader(file) {
  const head = Buffer.alloc(12);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.subarray(0, 8).equals(HERMES_MAGIC) ? { version: head.readUInt32LE(8) } : null;
}

/** Metro's message from its first error line on (its import stack follows), without colours. */
function firstError({ stdout, stderr }) {
  const lines = (stdout + stderr)
    .replace(/\u001b\[[0-9;]*m/g, '')
    .trim()
    .split('\n');
  const start = Math.max(
    0,
    lines.findIndex((line) => /\berror\b/i.test(line)),
  );
  return lines.slice(start, start + 30).join('\n');
}

export async function hermesBundle({ root, scratch, platform }) {
  const started = performance.now();
  const out = join(scratch, `export-${platform}`);
  const expo = join(root, 'node_modules/expo/bin/cli');
  const result = await run(process.execPath, [expo, 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env: EXPO_ENV,
  });
  const title = `expo export --platform ${platform}: the app's script as Hermes bytecode`;
  if (result.code !== 0) {
    return {
      title,
      results: [{ ok: false, text: `expo export failed (exit ${result.code}):\n${firstError(result)}` }],
    };
  }
  const metadata = join(out, 'metadata.json');
  const bundle = existsSync(metadata)
    ? JSON.parse(readFileSync(metadata, 'utf8')).fileMetadata?.[platform]?.bundle
    : undefined;
  if (!bundle || !existsSync(join(out, bundle))) {
    return { title, results: [{ ok: false, text: `no ${platform} bundle in the export's metadata.json` }] };
  }
  const file = join(out, bundle);
  const header = hermesHeader(file);
  const size = `${(statSync(file).size / 1e6).toFixed(1)} MB`;
  return {
    title: `${title}, ${seconds(started)}`,
    results: [
      header
        ? { ok: true, text: `${bundle}: Hermes bytecode version ${header.version}, ${size}` }
        : { ok: false, text: `${bundle} (${size}) does not start with Hermes' magic number: it is not bytecode` },
    ],
  };
}
