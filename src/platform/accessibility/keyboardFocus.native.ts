// Natively the system moves the screen reader's focus to a new screen or view itself, and a
// hardware keyboard's focus follows it. Web: keyboardFocus.web.ts.
export const keyboardFocus = {
  current: (): unknown => null,
  follow: () => ({ last: (): unknown => null, stop: () => {} }),
  restore: (_target: unknown): boolean => false,
  toHeading: (): boolean => false,
};

export function useFocusKeptOnChange(_view: unknown) {}
