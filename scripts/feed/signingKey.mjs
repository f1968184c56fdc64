// The feed's signing key: an Ed25519 private key kept in the app maker's folder, in a small
// text file. Its public half goes into the app's record; the key itself must never reach the
// app, the feed or a repository, so a key where any of them would take it is refused.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

export const KEY_FILE = 'feed.key';

const HEADER = [
  "# The private key that signs this app's gallery feed (Ed25519). Keep it secret, and keep a copy:",
  '# installed apps accept only indexes signed by it. Never put it in the app, the feed or a repository.',
];

export const keyText = (secretKey) => `${HEADER.join('\n')}\n${Buffer.from(secretKey).toString('hex')}\n`;

/** The 32-byte key of a key file's text, or an Error saying what is wrong with it. */
export function parseKey(text) {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  if (lines.length !== 1 || !/^[0-9a-fA-F]{64}$/.test(lines[0]))
    return new Error('is not a feed key (one line of 64 hex digits, after # comments)');
  return Uint8Array.from(Buffer.from(lines[0], 'hex'));
}

/** The key in `file`: undefined when there is none yet, an Error when it cannot be used. */
export function readKey(file) {
  if (!existsSync(file)) return undefined;
  try {
    return parseKey(readFileSync(file, 'utf8'));
  } catch (e) {
    return new Error(`cannot be read: ${e.message}`);
  }
}

/** Writes a new key file that only its owner can read. */
export function writeKey(file, secretKey) {
  writeFileSync(file, keyText(secretKey), { mode: 0o600, flag: 'wx' });
  chmodSync(file, 0o600);
}

const inside = (dir, file) => {
  const rel = relative(dir, file);
  return rel === '' || (!rel.startsWith(`..${sep}`) && rel !== '..' && !rel.startsWith(sep));
};

/** Folders of the project whose files end up in the app or its feed. */
const PACKAGED_FOLDERS = ['public', 'src', 'assets', 'dist', 'build/feed', 'build/native-assets'];

/**
 * Why a key at `file` would leave the maker's hands, or undefined when it would not: it lies in a
 * folder of the project that the app or the feed is made from, or in a git repository that does
 * not ignore it.
 */
export function keyExposure(file, projectRoot) {
  const at = resolve(file);
  const packaged = PACKAGED_FOLDERS.find((folder) => inside(resolve(projectRoot, folder), at));
  if (packaged) return `would be packaged: it lies in the project's ${packaged}/; keep the app folder elsewhere`;
  const git = spawnSync('git', ['check-ignore', '-q', '--', at], { cwd: dirname(at), encoding: 'utf8' });
  // 0: ignored; 1: in a repository that would take it; 128 or no git: no repository here.
  if (git.status === 1) {
    return 'would enter the git repository the app folder is in: add it to that repository\'s .gitignore (a line "feed.key")';
  }
  return undefined;
}
