import { StateHolder } from '../../stateHolder';

export interface DrawerState {
  readonly open: boolean;
  /** False when the drawer jumps shut, as when a row navigates away. */
  readonly animated: boolean;
}

/** Whether a page's drawer is open. */
export class DrawerOpenState extends StateHolder<DrawerState> {
  constructor() {
    super({ open: false, animated: true });
  }

  open(): void {
    this.publish({ open: true, animated: true });
  }

  close(animated = true): void {
    this.publish({ open: false, animated });
  }
}
