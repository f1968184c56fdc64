import { StateHolder } from '../../stateHolder';

export type ProgressDialogState = { readonly visible: false } | { readonly visible: true; readonly message: string };

/**
 * A modal progress dialog the app shows and hides; the user cannot close it. Its view
 * tells the holder when it is up and when it has gone, so that work can wait for either.
 */
export class ProgressDialogHolder extends StateHolder<ProgressDialogState> {
  private waitingUp: ((up: boolean) => void)[] = [];
  private waitingGone: (() => void)[] = [];

  constructor() {
    super({ visible: false });
  }

  /**
   * Shows the dialog and answers once it is on screen: true, or false when it was showing
   * already (one piece of work at a time) or its page went away before it came up.
   */
  show(message: string): Promise<boolean> {
    if (this.state.visible) return Promise.resolve(false);
    this.publish({ visible: true, message });
    return new Promise((resolve) => this.waitingUp.push(resolve));
  }

  hide(): void {
    this.publish({ visible: false });
  }

  /** Hides the dialog and answers once it is off the screen (only where its view reports that: iOS, the web). */
  hideAndWait(): Promise<void> {
    const gone = new Promise<void>((resolve) => this.waitingGone.push(resolve));
    this.hide();
    return gone;
  }

  /** From the view: the dialog is on screen. */
  shown(): void {
    for (const resolve of this.waitingUp.splice(0)) resolve(true);
  }

  /** From the view: the dialog is off the screen. */
  hidden(): void {
    for (const resolve of this.waitingGone.splice(0)) resolve();
  }

  /** The dialog's page has gone: nothing waits for it any more. */
  leave(): void {
    for (const resolve of this.waitingUp.splice(0)) resolve(false);
    this.hidden();
  }
}
