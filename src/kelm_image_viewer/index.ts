export { ImageViewer, insetsAll, type ImageViewerProps, type Insets } from './image_viewer';
export { ImageModel, type ImageModelInit } from './image_item/model/image_model';
export { UploadState, ImageSourceType, OperationType } from './image_item/model/image_enums';
export { fileImage, networkImage, type ImageProvider } from './image_item/model/image_provider';
export { ImageItem, type ImageItemProps } from './image_item/pages/image_item';
export { KIVImageBrowser, type KIVImageBrowserProps } from './image_browser/kiv_image_browser';
export { KIVSelectImagePathPage } from './selected_image_path_page/kiv_select_image_path_page';
export { KIVTransparentRoute } from './selected_image_path_page/kiv_transparent_route';
export * as kiv_channel from './channel/kiv_channel';
