/** Where a picture stands; compared by identity only. */
export const UploadState = {
  normal: 'normal',
  loadedAlbumImage: 'loadedAlbumImage',
  loadedTakePhoto: 'loadedTakePhoto',
  uploadingImage: 'uploadingImage',
  uploadSucceeded: 'uploadSucceeded',
  uploadFailed: 'uploadFailed',
  remoteImageWaitingLoad: 'remoteImageWaitingLoad',
  remoteImageLoadingSucceeded: 'remoteImageLoadingSucceeded',
  remoteImageLoadingFailed: 'remoteImageLoadingFailed',
} as const;
export type UploadState = (typeof UploadState)[keyof typeof UploadState];

/** Where a picture came from. */
export const ImageSourceType = {
  album: 'album',
  remote: 'remote',
} as const;
export type ImageSourceType = (typeof ImageSourceType)[keyof typeof ImageSourceType];

/** What a cell asks its owner's leave for before it acts. */
export const OperationType = {
  showSelectTypeView: 'showSelectTypeView',
  showBigImage: 'showBigImage',
  willTakePhoto: 'willTakePhoto',
  willShowAlbum: 'willShowAlbum',
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];
