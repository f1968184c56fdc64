// On a phone or a tablet the finger is the pointer: swipes page, nothing hovers.
// Web: useHoverPointer.web.ts.

/** True while the main pointer can hover: a mouse or a trackpad, not a finger. */
export function useHoverPointer(): boolean {
  return false;
}
