import type { FeedStore } from './types';

export class FakeFeedStore implements FeedStore {
  text: string | undefined;
  readNow() {
    return this.text;
  }
  async write(text: string) {
    this.text = text;
  }
  async clear() {
    this.text = undefined;
  }
}
