import type { GalleryItem } from '../../config';
import { ContentSourceResponse, type ContentSource, type PageRequest } from '../source/ContentSource';

type Answer = readonly GalleryItem[] | Error;

/**
 * A source that answers from a script. `hold()` keeps the next fetch waiting
 * until the test calls the returned release with its answer.
 */
export class ScriptedSource implements ContentSource {
  readonly requests: PageRequest[] = [];
  private script: (Answer | Promise<Answer>)[] = [];

  answer(...answers: Answer[]): this {
    this.script.push(...answers);
    return this;
  }

  hold(): (answer: Answer) => void {
    let release!: (answer: Answer) => void;
    this.script.push(new Promise<Answer>((resolve) => (release = resolve)));
    return release;
  }

  async fetch(request: PageRequest): Promise<ContentSourceResponse> {
    this.requests.push(request);
    const next = await (this.script.shift() ?? new Error('no answer scripted'));
    if (next instanceof Error) throw next;
    return new ContentSourceResponse(next);
  }
}

export const pictures = (count: number, prefix = 'p'): GalleryItem[] =>
  Array.from({ length: count }, (_, i) => ({
    image: { kind: 'PackagedPicture', path: `downloaded_assets/${prefix}/${i}.jpg` },
    title: `${prefix} ${i}`,
    description: '',
    fileName: `${prefix} ${i}.jpg`,
  }));
