// What other folders' tests use: a screen part rendered with fake services.
export { renderScreen, sampleActivity, RecordingNavigator } from './renderScreen';
