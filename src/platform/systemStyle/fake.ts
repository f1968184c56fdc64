import type { SystemStyle } from './types';

export class FakeSystemStyle implements SystemStyle {
  constructor(
    public family: 'android' | 'ios' = 'android',
    public twentyFourHours = true,
  ) {}

  async uses24HourClock(): Promise<boolean> {
    return this.twentyFourHours;
  }
}
