import { Capacitor, registerPlugin } from '@capacitor/core';
import { cameraPort, pickedFile, type CameraPort } from './camera';

export const IMAGE_CHANNEL_NAME = 'kelm_image_viewer';

export type ImageChannelMethod = 'pickMultiImage' | 'uploadImage';
export type ImageChannelArgs = Record<string, string>;

/**
 * The native image channel: a method name and a map of texts in, the method's answer out
 * ("pickMultiImage": a list of local paths; "uploadImage": a map with the stored "fileName").
 * A failed call rejects.
 */
export interface ImageChannelPort {
  invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown>;
}

interface ImageChannelPlugin {
  invokeMethod(call: { method: string; arguments: ImageChannelArgs }): Promise<{ result?: unknown }>;
}

/** Served by the host application's native code, as a plugin named like the channel. */
export class NativeImageChannel implements ImageChannelPort {
  private plugin: ImageChannelPlugin | null = null;

  async invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown> {
    this.plugin ??= registerPlugin<ImageChannelPlugin>(IMAGE_CHANNEL_NAME);
    const answer = await this.plugin.invokeMethod({ method, arguments: args });
    return answer?.result;
  }
}

/** Where the browser form posts pictures: the stand-in gateway that serves the app. */
export const BROWSER_UPLOAD_PATH = '/image-upload';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Browser form. "uploadImage" reads only files this app's picker handed out and posts them to
 * the app's own origin as JSON {"fileName", "contentType", "data" (base64)}; the stand-in answers
 * {"fileName"} with the stored name (empty when it refused). "pickMultiImage" opens the file input.
 */
export class BrowserImageChannel implements ImageChannelPort {
  constructor(
    private readonly camera: () => CameraPort = cameraPort,
    private readonly origin: () => string = () => window.location.origin,
  ) {}

  async invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown> {
    if (method === 'pickMultiImage')
      return this.camera().pickImages({ maxWidth: 1000, maxHeight: 1000, quality: 100 });
    const file = pickedFile(args.imagePath ?? '');
    if (!file) return {};
    const response = await fetch(new URL(BROWSER_UPLOAD_PATH, this.origin()).href, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'same-origin',
      body: JSON.stringify({
        fileName: args.fileName ?? '',
        contentType: file.type,
        data: await base64Of(file),
      }),
    });
    if (!response.ok) return {};
    const answer: unknown = await response.json().catch(() => null);
    const fileName =
      answer && typeof answer === 'object' ? (answer as Record<string, unknown>).fileName : undefined;
    return typeof fileName === 'string' ? { fileName } : {};
  }
}

type ScriptedHandler = (args: ImageChannelArgs) => unknown;

/** Scripted form for tests: each method answers through its handler; calls are recorded. */
export class ScriptedImageChannel implements ImageChannelPort {
  readonly calls: { method: ImageChannelMethod; args: ImageChannelArgs }[] = [];

  constructor(public handlers: Partial<Record<ImageChannelMethod, ScriptedHandler>> = {}) {}

  async invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown> {
    this.calls.push({ method, args });
    const handler = this.handlers[method];
    if (handler) return handler(args);
    return method === 'pickMultiImage' ? [] : {};
  }
}

let current: ImageChannelPort | null = null;

/** The channel picked once at start-up; tests replace it. */
export function imageChannel(): ImageChannelPort {
  current ??= Capacitor.isNativePlatform() ? new NativeImageChannel() : new BrowserImageChannel();
  return current;
}

export function setImageChannel(channel: ImageChannelPort | null): void {
  current = channel;
}
