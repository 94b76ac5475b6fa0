import { ImageModel } from './image_model';
import { ImageSourceType, UploadState } from './image_enums';
import { fileImage, imageAddressOf, networkImage } from './image_provider';

/** The models of a record's pictures, from its joined names or addresses; empty pieces are skipped. */
export function parseImageList(imageUrls: string | null | undefined, separator = ','): ImageModel[] {
  if (typeof imageUrls !== 'string') return [];
  return imageUrls
    .split(separator)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const address = imageAddressOf(piece);
      return new ImageModel({
        imageProvider: networkImage(address),
        imageName: address,
        uploadState: UploadState.remoteImageWaitingLoad,
        source: ImageSourceType.remote,
      });
    });
}

/** The models an album pick adds, one per path, in order. */
export function albumModels(paths: readonly string[]): ImageModel[] {
  return paths.map(
    (path) =>
      new ImageModel({
        imageProvider: fileImage(path),
        uploadState: UploadState.loadedAlbumImage,
        source: ImageSourceType.album,
      }),
  );
}
