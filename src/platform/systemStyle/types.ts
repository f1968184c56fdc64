/** How the phone around the app looks, for drawings of its home and lock screens. */
export interface SystemStyle {
  /** Whose home and lock screens the drawings follow. */
  readonly family: 'android' | 'ios';
  /** The device's 12/24-hour setting. */
  uses24HourClock(): Promise<boolean>;
}

/** The app's own native channel for the device's clock setting. */
export const CLOCK_CHANNEL = 'Pellora.dev/clock';
export const IS_24_HOUR = 'is24HourFormat';
