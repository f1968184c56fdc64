import type { GalleryItem } from '../../config';
import { ContentSourceResponse, type ContentSource, type PageRequest } from './ContentSource';

/** The pictures a gallery's configuration lists: the whole list on every fetch, never a failure. */
export class ConfiguredPictureSource implements ContentSource {
  constructor(private readonly pictures: readonly GalleryItem[]) {}

  // Every request gets the whole list: this source keeps no position.
  async fetch(_request?: PageRequest): Promise<ContentSourceResponse> {
    return new ContentSourceResponse(this.pictures);
  }
}
