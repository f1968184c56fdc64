import { createContext, useContext } from 'react';
import type { AdServices } from './AdServices';

const AdServicesContext = createContext<AdServices | null>(null);

/** Gives the ad views their managers; without it they act as if no unit were configured. */
export const AdServicesProvider = AdServicesContext.Provider;

export function useAdServices(): AdServices | null {
  return useContext(AdServicesContext);
}
