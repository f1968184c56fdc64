import type { ShareRequest, ShareService } from './types';

/** Records every request; `failWith` makes the next one fail. */
export class FakeShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  failWith?: Error;
  sheetGoesWithDialog = false;

  async share(request: ShareRequest): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push(request);
  }
}
