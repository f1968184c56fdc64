import { createContext, useContext } from 'react';
import type { ActivityOpenGate } from '../ads';
import type { Platform } from '../platform';
import type { AppConfig } from './config/types';

/** What every screen reads: the configuration record and the process-wide services. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly gate: ActivityOpenGate;
}

const AppServicesContext = createContext<AppServices | null>(null);

export const AppServicesProvider = AppServicesContext.Provider;

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesProvider');
  return services;
}

export function useAppConfig(): AppConfig {
  return useAppServices().config;
}
