/**
 * The body as text, decoded by the charset its content type declares (UTF-8 when it
 * declares none). An unknown charset or bytes that are not valid in it are an error.
 */
export function decodeBody(body: Uint8Array, charset: string | undefined): string {
  const label = (charset ?? 'utf-8').trim().toLowerCase();
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(label, { fatal: true }).decode(body);
    } catch (error) {
      // Some engines (Hermes among them) know only UTF-8; the single-byte Western
      // charsets are decoded here. Anything else stays an error.
      if (!(error instanceof RangeError) || !WINDOWS_1252_LABELS.has(label)) throw error;
    }
  }
  if (UTF8_LABELS.has(label)) return decodeUtf8(body);
  if (WINDOWS_1252_LABELS.has(label)) return decodeWindows1252(body);
  throw new RangeError(`Unsupported charset: ${charset}`);
}

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

// The labels that the Encoding Standard maps to windows-1252, ISO-8859-1 and US-ASCII included.
const WINDOWS_1252_LABELS = new Set([
  'windows-1252',
  'cp1252',
  'x-cp1252',
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
  'iso-ir-100',
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
  'iso-8859-1:1987',
]);

// windows-1252 differs from ISO-8859-1 in 0x80–0x9F.
const HIGH_CONTROLS = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

// Bytes are turned into text a slice at a time: one string per slice instead of one per byte,
// so a long body costs about its own size again, not many times it.
const SLICE = 8192;

const codeUnits = (units: ArrayLike<number>) => String.fromCharCode.apply(null, units as number[]);

function decodeWindows1252(body: Uint8Array): string {
  const parts: string[] = [];
  const units = new Uint16Array(SLICE);
  for (let start = 0; start < body.length; start += SLICE) {
    const slice = body.subarray(start, start + SLICE);
    for (let i = 0; i < slice.length; i++) {
      const byte = slice[i];
      units[i] = byte >= 0x80 && byte < 0xa0 ? HIGH_CONTROLS[byte - 0x80] : byte;
    }
    parts.push(codeUnits(units.subarray(0, slice.length)));
  }
  return parts.join('');
}

const PERCENT = Array.from({ length: 256 }, (_, byte) => `%${byte.toString(16).padStart(2, '0')}`);

function decodeUtf8(body: Uint8Array): string {
  const parts: string[] = [];
  let start = 0;
  while (start < body.length) {
    let end = Math.min(start + SLICE, body.length);
    // A slice ends before a character that goes on past it: back up over its continuation bytes
    // (10xxxxxx) to its first byte. A run of more than three of them is malformed anyway.
    if (end < body.length) {
      let back = end;
      while (back > start && back > end - 4 && (body[back] & 0xc0) === 0x80) back--;
      if (back > start) end = back;
    }
    const slice = body.subarray(start, end);
    if (slice.every((byte) => byte < 0x80)) {
      parts.push(codeUnits(slice));
    } else {
      let escaped = '';
      for (let i = 0; i < slice.length; i++) escaped += PERCENT[slice[i]];
      // decodeURIComponent rejects malformed UTF-8 with a URIError.
      parts.push(decodeURIComponent(escaped));
    }
    start = end;
  }
  return parts.join('');
}
