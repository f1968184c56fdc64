export { StateHolder } from './stateHolder';
export { useHolderState, useHolderReaction } from './hooks';
