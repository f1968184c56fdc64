export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';

/**
 * "https://" + the host of the configured service address; its port, path, query and
 * any user part are dropped. Anything that is not an https address with a plain host
 * name is refused, so the configuration cannot point requests elsewhere.
 */
export function serviceOrigin(serviceUrl: string): string {
  const match = /^https:\/\/(?:[^/?#@]*@)?([^/?#:]+)(?::\d*)?(?:[/?#]|$)/i.exec(serviceUrl.trim());
  const host = match?.[1].toLowerCase();
  if (!host || !/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/.test(host)) {
    throw new Error(`The ad-control service address is not an https URL: ${serviceUrl}`);
  }
  return `https://${host}`;
}

/** Query values in the order given, each encoded as a URI component. */
export function withQuery(base: string, pairs: readonly (readonly [string, string])[]): string {
  return `${base}?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}
