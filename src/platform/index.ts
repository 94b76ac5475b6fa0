// Ports to the phone. App code reaches them through this file only.
export {
  Navigator,
  appNavigator,
  PAGE_TRANSITION_MS,
  type RouteArgs,
  type RouteBuilder,
  type RouteTable,
  type RouteEntry,
  type EntryKind,
  type PushOptions,
  type PushedRoute,
} from './navigator';
export { NavigatorView } from './navigator_view';
export {
  usePageContext,
  closePage,
  isMounted,
  detachedContext,
  PageContextReact,
  type PageContext,
} from './page_context';
export { useMounted, useRequestOnOpen, type MountedFlag } from './use_mounted';
export { Overlays } from './overlays';
export { ports, setPorts, type Ports } from './ports';
export { md5Hex } from './md5';
export { installSystemBack } from './system_back';
export { useAppVersions } from './use_app_versions';
export { useScreenWidth } from './use_screen_width';
export { appStoreLookupAddress, compareVersions, listedVersionOf } from './app_store';
export {
  H5_PAGE_PATH,
  queryText,
  protFlagPair,
  h5PageAddress,
  originOf,
  isOnHost,
  type QueryPairs,
  type AddressOptions,
} from './web_view_address';
export {
  WEB_VIEW_CHANNELS,
  CLOSE_H5_OPERATION,
  CLOSE_H5_RESULT,
  createWebViewController,
  setWebViewControllerFactory,
  connectWebPageBridge,
  isCloseRequest,
  getUserInfoScript,
  scriptStringLiteral,
  type WebViewChannel,
  type WebViewController,
  type WebViewControllerFactory,
  type WebViewNavigationDelegate,
  type WebPageBridgeOptions,
  type ChannelHandler,
} from './web_view_bridge';
export {
  cameraPort,
  setCameraPort,
  pickAlbumImages,
  pickedFile,
  registerPickedFile,
  ScriptedCameraPort,
  type CameraPort,
  type PhotoOptions,
} from './camera';
export {
  imageChannel,
  setImageChannel,
  imageUploadUrl,
  ScriptedImageChannel,
  type ImageChannelPort,
  type ImageChannelMethod,
  type ImageChannelArgs,
} from './image_channel';
export {
  FakeDeviceInfo,
  type PlatformKind,
  type DeviceInfoPort,
  type AppInfoPort,
  type IosDeviceFacts,
  type AndroidDeviceFacts,
} from './device';
export { MemoryStorage, type TextStorage } from './storage';
export { BakedAppInfo } from './device';
export {
  contactsPort,
  setContactsPort,
  permissionOf,
  pickedContactOf,
  BrowserContactsPort,
  MemoryContactsPort,
  type ContactsPort,
  type ContactsPermission,
  type PickedContact,
  type ContactsScript,
} from './contacts';
