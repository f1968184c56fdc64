export { StateHolder } from './stateHolder';
export { useHolderState, useHolderReaction } from './hooks';
export { LazyScript, type ScriptState } from './LazyScript';
