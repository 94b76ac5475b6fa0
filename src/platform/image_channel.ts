import { Capacitor } from '@capacitor/core';
import { BaseConfig } from '../kelm_base_config';
import { cameraPort, pickAlbumImages, pickedFile, type CameraPort, type PhotoOptions } from './camera';

export type ImageChannelMethod = 'pickMultiImage' | 'uploadImage';
export type ImageChannelArgs = Record<string, string>;

/**
 * The native image channel: a method name and a map of texts in, the method's answer out
 * ("pickMultiImage": a list of local paths; "uploadImage": a map with the stored "fileName").
 * A form may reject a failed call.
 */
export interface ImageChannelPort {
  invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown>;
}

/** Every album picture at most 1000 × 1000 pixels, quality 100. */
const ALBUM_LIMITS: PhotoOptions = { maxWidth: 1000, maxHeight: 1000, quality: 100 };

export const IMAGE_UPLOAD_PATH = 'image-upload';

/** Where both forms post pictures: below the service's web host (the stand-in: the app's own origin). */
export function imageUploadUrl(): string {
  // The real service's upload endpoint is a build-time address like the others (VITE_H5_HOST).
  return BaseConfig.h5Host() + IMAGE_UPLOAD_PATH;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Posts a picture as JSON {"fileName", "contentType", "data" (base64)}; the service answers
 * {"fileName"} with the stored name (empty when it refused). Rejects when the request cannot be made.
 */
async function postImage(url: string, fileName: string, picture: Blob): Promise<{ fileName?: string }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    credentials: 'same-origin',
    body: JSON.stringify({ fileName, contentType: picture.type, data: await base64Of(picture) }),
  });
  if (!response.ok) return {};
  const answer: unknown = await response.json().catch(() => null);
  const stored =
    answer && typeof answer === 'object' ? (answer as Record<string, unknown>).fileName : undefined;
  return typeof stored === 'string' ? { fileName: stored } : {};
}

/** A count sent as decimal text; anything else counts as none. */
const countOf = (text: string | undefined): number => (/^\d+$/.test(text?.trim() ?? '') ? Number(text) : 0);

/**
 * Phone form (iOS and Android). "pickMultiImage" asks the platform album picker for at most the
 * pictures still free ("maxSelectCount" − "selectedCount", at least one); "uploadImage" reads the
 * local file and posts it like the browser form. Neither rejects: a failure picks or stores nothing.
 */
export class PhoneImageChannel implements ImageChannelPort {
  constructor(private readonly uploadUrl: () => string = imageUploadUrl) {}

  async invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown> {
    if (method === 'pickMultiImage') {
      const free = countOf(args.maxSelectCount) - countOf(args.selectedCount);
      return pickAlbumImages(ALBUM_LIMITS, Math.max(1, free));
    }
    const path = args.imagePath ?? '';
    if (path === '') return {};
    try {
      const local = await fetch(Capacitor.convertFileSrc(path));
      if (!local.ok) return {};
      return await postImage(this.uploadUrl(), args.fileName ?? '', await local.blob());
    } catch {
      return {};
    }
  }
}

/**
 * Browser form. "uploadImage" reads only files this app's picker handed out and posts them like
 * the phone form; "pickMultiImage" opens the file input.
 */
export class BrowserImageChannel implements ImageChannelPort {
  constructor(
    private readonly camera: () => CameraPort = cameraPort,
    private readonly uploadUrl: () => string = imageUploadUrl,
  ) {}

  async invokeMethod(method: ImageChannelMethod, args: ImageChannelArgs): Promise<unknown> {
    if (method === 'pickMultiImage') return this.camera().pickImages(ALBUM_LIMITS);
    const file = pickedFile(args.imagePath ?? '');
    if (!file) return {};
    return postImage(this.uploadUrl(), args.fileName ?? '', file);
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
  current ??= Capacitor.isNativePlatform() ? new PhoneImageChannel() : new BrowserImageChannel();
  return current;
}

export function setImageChannel(channel: ImageChannelPort | null): void {
  current = channel;
}
