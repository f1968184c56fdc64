import { createContext, useContext } from 'react';

/** Offered by the drawer slot of a screen with drawer navigation. */
export interface DrawerControl {
  openDrawer(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

export const DrawerControlProvider = DrawerControlContext.Provider;

/** The enclosing screen's drawer, or null when the screen has none. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
