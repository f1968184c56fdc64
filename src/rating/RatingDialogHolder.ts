import { StateHolder } from '../stateHolder';

export type RatingChoice = 'rate' | 'later' | 'no';

export type RatingDialogState =
  | { readonly kind: 'RatingDialogClosed' }
  | { readonly kind: 'RatingDialogOpen'; readonly title: string; readonly message: string };

export const RATING_DIALOG_TITLE = 'Rate app';

/** The app's own rating dialog: whether it is on screen, and what it says. */
export class RatingDialogHolder extends StateHolder<RatingDialogState> {
  constructor() {
    super({ kind: 'RatingDialogClosed' });
  }

  open(message: string): void {
    this.publish({ kind: 'RatingDialogOpen', title: RATING_DIALOG_TITLE, message });
  }

  close(): void {
    this.publish({ kind: 'RatingDialogClosed' });
  }
}
