import type { WallpaperService, WallpaperTarget } from './types';

/** Answers from a queue (1 when empty) and records every request. */
export class FakeWallpaperService implements WallpaperService {
  readonly requests: { path: string; target: WallpaperTarget }[] = [];
  readonly answers: (number | Error)[] = [];
  supported = true;
  delivery: 'device' | 'download' = 'device';

  async setFromFile(path: string, target: WallpaperTarget): Promise<number> {
    this.requests.push({ path, target });
    const answer = this.answers.shift() ?? 1;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
