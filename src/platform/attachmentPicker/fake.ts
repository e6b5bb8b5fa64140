import type { AttachmentPicker, PhotoSource, PickedFile, PickedPhoto } from './types';

type Answer<T> = T | Error;

/**
 * Answers from queues a test fills: each photo or pick takes the next answer (cancelled when the
 * queue is empty); sizes by path. Records what it was asked.
 */
export class FakeAttachmentPicker implements AttachmentPicker {
  photos: Answer<PickedPhoto | undefined>[] = [];
  picks: Answer<PickedFile[] | undefined>[] = [];
  sizes = new Map<string, Answer<number>>();
  readonly asked: string[] = [];
  readonly released: string[] = [];

  async takePhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
    this.asked.push(source);
    return settle(this.photos.shift());
  }

  async pickFiles(): Promise<PickedFile[] | undefined> {
    this.asked.push('files');
    return settle(this.picks.shift());
  }

  async sizeOf(path: string): Promise<number> {
    const size = this.sizes.get(path);
    if (size === undefined) throw new Error(`No size set for ${path}`);
    return settle(size);
  }

  release(path: string): void {
    this.released.push(path);
  }

  reset(): void {
    this.photos = [];
    this.picks = [];
    this.sizes.clear();
    this.asked.length = 0;
    this.released.length = 0;
  }
}

function settle<T>(answer: Answer<T> | undefined): T {
  if (answer instanceof Error) throw answer;
  return answer as T;
}
