import { UploadState, type ImageSourceType } from './image_enums';
import {
  describeImageProvider,
  imageAddressOf,
  networkImage,
  sameImageProvider,
  type ImageProvider,
} from './image_provider';

export interface ImageModelInit {
  imageProvider?: ImageProvider;
  imageName?: string;
  uploadState?: UploadState;
  source?: ImageSourceType;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * One picture. Mutable and shared: the grid's list, its cells and the browser hold the same
 * objects, and a cell changes its model in place.
 */
export class ImageModel {
  uploadState: UploadState = UploadState.normal;
  source: ImageSourceType | undefined;
  private provider: ImageProvider | undefined;
  private name: string | undefined;

  constructor(init: ImageModelInit = {}) {
    this.source = init.source;
    this.imageProvider = init.imageProvider;
    this.imageName = init.imageName;
    this.uploadState =
      init.uploadState ??
      (init.imageName === undefined ? UploadState.normal : UploadState.remoteImageWaitingLoad);
  }

  get imageProvider(): ImageProvider | undefined {
    return this.provider;
  }

  /** A network image also names the model after the last segment of its address. */
  set imageProvider(value: ImageProvider | undefined) {
    this.provider = value;
    if (value?.kind === 'network') this.name = value.url.split('/').pop();
  }

  get imageName(): string | undefined {
    return this.name;
  }

  /** A new name points the picture at it; an uploaded picture keeps its state. */
  set imageName(value: string | undefined) {
    if (value === this.name) return;
    this.name = value;
    if (value === undefined) return;
    if (this.uploadState !== UploadState.uploadSucceeded)
      this.uploadState = UploadState.remoteImageWaitingLoad;
    this.provider = networkImage(imageAddressOf(value));
  }

  clear(): void {
    this.name = undefined;
    this.provider = undefined;
    this.uploadState = UploadState.normal;
  }

  copy(): ImageModel {
    return new ImageModel({
      imageProvider: this.imageProvider,
      imageName: this.imageName,
      uploadState: this.uploadState,
      source: this.source,
    });
  }

  /** Equal by name, state and image source; where it came from does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof ImageModel &&
      other.imageName === this.imageName &&
      other.uploadState === this.uploadState &&
      sameImageProvider(other.imageProvider, this.imageProvider)
    );
  }

  hashCode(): number {
    const parts = [this.imageName ?? '', this.uploadState, describeImageProvider(this.imageProvider)];
    return parts.reduce((h, part) => (Math.imul(h, 37) + hashText(part)) | 0, 17);
  }
}
