import type { ReactNode } from 'react';
import type { DrawerConfig } from '../../app';
import { DrawerControlProvider, type DrawerControl } from './drawerControl';

export interface DrawerSlotProps {
  drawerConfig: DrawerConfig;
  /** The page the drawer slides over. */
  children: ReactNode;
}

// No drawer panel yet: the menu control is shown and opening does nothing.
const noDrawerYet: DrawerControl = { openDrawer: () => {} };

/** The drawer around a page whose navigation is "drawer". */
export function DrawerSlot({ children }: DrawerSlotProps) {
  return <DrawerControlProvider value={noDrawerYet}>{children}</DrawerControlProvider>;
}
