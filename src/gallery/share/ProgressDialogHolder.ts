import { StateHolder } from '../../stateHolder';

export type ProgressDialogState = { readonly visible: false } | { readonly visible: true; readonly message: string };

/** A modal progress dialog the app shows and hides; the user cannot close it. */
export class ProgressDialogHolder extends StateHolder<ProgressDialogState> {
  constructor() {
    super({ visible: false });
  }

  async show(message: string): Promise<void> {
    this.publish({ visible: true, message });
  }

  hide(): void {
    this.publish({ visible: false });
  }
}
