// No consent service exists on the web: nothing is asked, and the stand-in's clearly labelled
// test ads stay non-personalised. Native: adapter.native.ts.
import { NO_CONSENT_SERVICE, type ConsentService } from './types';

export function createConsentService(): ConsentService {
  return NO_CONSENT_SERVICE;
}
