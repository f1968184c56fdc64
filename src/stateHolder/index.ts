export { StateHolder, valuesEqual, type Listener } from './stateHolder';
export { useHolderState, useHolderReaction } from './hooks';
