import type { ReactNode } from 'react';
import type { DrawerConfig } from '../../config';
import { DrawerHost } from '../drawer/DrawerHost';

export interface DrawerSlotProps {
  drawerConfig: DrawerConfig;
  /** The route of the page it is on. */
  here: string;
  /** The page the drawer slides over. */
  children: ReactNode;
}

/** The drawer around a page whose navigation is "drawer". */
export function DrawerSlot({ drawerConfig, here, children }: DrawerSlotProps) {
  return (
    <DrawerHost drawerConfig={drawerConfig} here={here}>
      {children}
    </DrawerHost>
  );
}
