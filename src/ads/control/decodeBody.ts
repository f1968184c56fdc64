/**
 * The body as text, decoded by the charset its content type declares (UTF-8 when it
 * declares none). An unknown charset or bytes that are not valid in it are an error.
 */
export function decodeBody(body: Uint8Array, charset: string | undefined): string {
  const label = (charset ?? 'utf-8').trim().toLowerCase();
  if (typeof TextDecoder !== 'undefined') {
    // Throws a RangeError for labels it does not know.
    return new TextDecoder(label, { fatal: true }).decode(body);
  }
  // Engines without TextDecoder: the charsets a JSON service can be expected to use.
  if (label === 'utf-8' || label === 'utf8') return decodeUtf8(body);
  if (label === 'iso-8859-1' || label === 'latin1' || label === 'us-ascii' || label === 'ascii') {
    return String.fromCharCode(...body);
  }
  throw new RangeError(`Unsupported charset: ${charset}`);
}

function decodeUtf8(body: Uint8Array): string {
  let escaped = '';
  for (const byte of body) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  // decodeURIComponent rejects malformed UTF-8 with a URIError.
  return decodeURIComponent(escaped);
}
