import type { ReactNode } from 'react';

/** The search bar lying hidden over the toolbar; none yet. */
export function SearchBarSlot() {
  return null;
}

/** Switches between the activity's content and the search results; for now always the content. */
export function ResultsSwitchSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
