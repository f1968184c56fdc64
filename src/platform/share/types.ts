/** One file offered to other apps through the platform's share sheet. */
export interface ShareRequest {
  readonly fileName: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  /** Title of the share sheet. */
  readonly title: string;
  readonly text?: string;
  readonly subject?: string;
}

export interface ShareService {
  /**
   * True where the sheet is shown from the dialog in front and a dialog hidden under it takes
   * the sheet away with it (iOS): a progress dialog must be gone before the sheet is asked for.
   */
  readonly sheetGoesWithDialog: boolean;
  /**
   * Writes the file into the temporary directory (under a name every file system
   * accepts) and opens the share sheet. Resolves once the request is handed over,
   * without waiting for the sheet to close.
   */
  share(request: ShareRequest): Promise<void>;
}
