/** The status and navigation bars. */
export interface SystemBars {
  setVisible(visible: boolean): void;
}
