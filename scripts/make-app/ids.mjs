// The record's identifiers, made from names so that they stay the same from run to
// run (and stored favourites keep pointing at their pictures): a stamp in the form of
// a Unix time, ten hex digits, and 13-digit millisecond stamps for picture files.
import { createHash } from 'node:crypto';

const digest = (parts) => createHash('sha1').update(parts.join('\u0000')).digest();

/** Forty hex digits made from the parts. */
export const hexDigest = (...parts) => digest(parts).toString('hex');

/** "1712345678_0a1b2c3d4e": a ten-digit stamp (a time from 2020 to 2025) and ten hex digits. */
export function stampHex(...parts) {
  const d = digest(parts);
  return `${1600000000 + (d.readUInt32BE(0) % 150000000)}_${d.toString('hex', 4, 9)}`;
}

/** A 13-digit millisecond stamp. */
export function msStamp(...parts) {
  const d = digest(parts);
  return String(1600000000000 + (d.readUIntBE(0, 6) % 150000000000));
}

/** Gives out picture file names, so that two pictures never share one. */
export function fileNamer() {
  const used = new Set();
  return (...parts) => {
    let stamp = Number(msStamp(...parts));
    while (used.has(stamp)) stamp += 1;
    used.add(stamp);
    return `file_${stamp}`;
  };
}
