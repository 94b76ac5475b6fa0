import { SFNetworkService } from '../../network_service_s';
import { cameraPort, ports } from '../../platform';
import { imageChannel, type ImageChannelArgs } from '../../platform';

export const PICKER_LIMITS = { maxWidth: 1000, maxHeight: 1000, quality: 100 } as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Local paths of pictures chosen from the album, in the picker's order. Android asks the platform
 * picker (no count limit), iOS the native channel; elsewhere nothing. A failed pick gives none.
 */
export async function pickMultiImage(args: ImageChannelArgs): Promise<string[]> {
  try {
    switch (ports().device.platform()) {
      case 'android':
        return await cameraPort().pickImages(PICKER_LIMITS);
      case 'ios': {
        const answer = await imageChannel().invokeMethod('pickMultiImage', args);
        return Array.isArray(answer) ? answer.filter(isText) : [];
      }
      default:
        return [];
    }
  } catch {
    return [];
  }
}

/**
 * Uploads a local picture under a given name, with the headers that requests to the service carry
 * (session and device); the answer map's "fileName" is the stored name. Rejects when the call fails.
 */
export async function uploadImage(args: ImageChannelArgs): Promise<Record<string, unknown>> {
  const answer = await imageChannel().invokeMethod('uploadImage', args, {
    headers: SFNetworkService.publicHeaders(),
  });
  return answer && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : {};
}
