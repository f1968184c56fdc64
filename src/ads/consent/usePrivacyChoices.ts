import { StateHolder, useHolderState } from '../../stateHolder';
import { useAdServices } from '../AdServicesContext';
import type { PrivacyChoices } from './PrivacyChoices';

// Where no ad services are given (a screen drawn alone in a test) nothing is offered.
const NOTHING_OFFERED = new StateHolder({ offered: false });

/** The "Privacy choices" entry while the consent service asks for one; null otherwise. */
export function usePrivacyChoices(): PrivacyChoices | null {
  const privacy = useAdServices()?.privacy;
  const { offered } = useHolderState(privacy ?? NOTHING_OFFERED);
  return privacy && offered ? privacy : null;
}
