import type { ReactNode } from 'react';
import type { DrawerConfig } from '../../config';
import { DrawerHost } from '../drawer/DrawerHost';

export interface DrawerSlotProps {
  drawerConfig: DrawerConfig;
  /** The page the drawer slides over. */
  children: ReactNode;
}

/** The drawer around a page whose navigation is "drawer". */
export function DrawerSlot({ drawerConfig, children }: DrawerSlotProps) {
  return <DrawerHost drawerConfig={drawerConfig}>{children}</DrawerHost>;
}
