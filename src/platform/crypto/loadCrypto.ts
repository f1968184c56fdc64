import type * as noble from './noble';

export type Crypto = typeof noble;

/** The hashes and the signature check (./noble.ts), loaded on first use. */
export const loadCrypto = (): Promise<Crypto> => import('./noble');
