import { createContext, useContext } from 'react';
import type { ActivityOpenGate } from '../ads';
import type { Platform } from '../platform';
import type { AppNavigator } from './root/AppNavigator';
import type { AppConfig } from '../config';

/** What every screen reads: the configuration record and the process-wide services. */
export interface AppServices {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly gate: ActivityOpenGate;
  /** Rate-app set-up, run once when the root starts. */
  readonly setUpRating?: (config: AppConfig) => void;
  /** Rate-app check, run after every drawn frame of a screen frame, with that page's navigator. */
  readonly checkRating?: (navigator: AppNavigator) => void;
  /** Reads the maker's feed now (a gallery pulled to refresh); absent without a feed. */
  readonly refreshFeed?: () => Promise<unknown>;
  /** The record held at this moment (a newer index may have replaced it since the page last drew). */
  readonly currentConfig?: () => AppConfig;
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
