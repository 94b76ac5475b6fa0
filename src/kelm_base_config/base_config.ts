import { EnvConfig } from './common/env_config';

export const BaseConfig = {
  host: (): string => EnvConfig.getProjectHost('corvane'),
  h5Host: (): string => EnvConfig.getH5Host('corvane'),
  imageHost: (): string => EnvConfig.getProjectImageHost('corvane'),
  /** Where the image channel posts pictures (the Part leaves the upload to the host application). */
  uploadUrl: (): string => EnvConfig.getUploadUrl('corvane'),
  /** The mark by which the service's web pages recognise this client ("protFlag"). */
  protFlag: (): string => import.meta.env.VITE_PROT_FLAG || 'app',
  /** App store lookup service and the app's store identifier (version check, iOS). */
  appStoreHost: (): string => import.meta.env.VITE_APP_STORE_HOST || 'http://127.0.0.1:8788/',
  appStoreId: (): string => import.meta.env.VITE_APP_STORE_ID || '0000000000',
};
