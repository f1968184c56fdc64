export { ActivityOpenGate, type OpenParticipant } from './gate/ActivityOpenGate';
export { startAdvertising, ensureAdSdkInitialised, type AdvertisingDeps } from './startAdvertising';
