import { cameraPort } from '../../../platform';
import type { ImageProvider } from './image_provider';

/** The address an <img> draws an image source from (local files through the camera port). */
export function displayUrlOf(provider: ImageProvider | undefined): string | undefined {
  if (!provider) return undefined;
  return provider.kind === 'network' ? provider.url : cameraPort().displayUrl(provider.path);
}
