import { Capacitor } from '@capacitor/core';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { BaseConfig } from '../kelm_base_config';
import { cameraPort, pickAlbumImages, pickedFile, type CameraPort, type PhotoOptions } from './camera';

export type ImageChannelMethod = 'pickMultiImage' | 'uploadImage';
export type ImageChannelArgs = Record<string, string>;

/** What goes with a call besides its text map: the headers an upload carries (the session's). */
export interface ImageChannelOptions {
  headers?: Record<string, string>;
}

/**
 * The native image channel: a method name and a map of texts in, the method's answer out
 * ("pickMultiImage": a list of local paths; "uploadImage": a map with the stored "fileName").
 * A form may reject a failed call.
 */
export interface ImageChannelPort {
  invokeMethod(
    method: ImageChannelMethod,
    args: ImageChannelArgs,
    options?: ImageChannelOptions,
  ): Promise<unknown>;
}

/** Every album picture at most 1000 × 1000 pixels, quality 100. */
const ALBUM_LIMITS: PhotoOptions = { maxWidth: 1000, maxHeight: 1000, quality: 100 };

/** Where both forms post pictures: the build setting VITE_UPLOAD_URL (unset: the stand-in's upload). */
export function imageUploadUrl(): string {
  return BaseConfig.uploadUrl();
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The stored name of a decoded upload answer; none when it refused or is not a map. */
function storedName(answer: unknown): { fileName?: string } {
  const stored =
    answer && typeof answer === 'object' ? (answer as Record<string, unknown>).fileName : undefined;
  return typeof stored === 'string' ? { fileName: stored } : {};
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
  return storedName(await response.json().catch(() => null));
}

/** A count sent as decimal text; anything else counts as none. */
const countOf = (text: string | undefined): number => (/^\d+$/.test(text?.trim() ?? '') ? Number(text) : 0);

const UPLOAD_TIMEOUT_MS = 30 * 1000;

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

const mimeTypeOf = (fileName: string): string =>
  IMAGE_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()] ?? 'image/jpeg';

/**
 * The file address the native upload reads: the picker's file URL as it is; a plain path, or the
 * web view's address of a local file, as a file URL.
 */
export function nativeFileUrl(path: string): string {
  const local = /^(?:capacitor|https?):\/\/localhost\/_capacitor_file_(\/.*)$/.exec(path);
  if (local) return `file://${local[1]}`;
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The stored name travels in the address: the native upload's multipart holds only the file. */
function uploadAddress(base: string, fileName: string): string {
  const url = new URL(base, globalThis.location?.href);
  url.searchParams.set('fileName', fileName);
  return url.toString();
}

const withoutContentType = (headers: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

/** What the phone form needs of `@capacitor/file-transfer`. */
export type FileUploader = Pick<FileTransferPlugin, 'uploadFile'>;

/**
 * Phone form (iOS and Android). "pickMultiImage" asks the platform album picker for at most the
 * pictures still free ("maxSelectCount" − "selectedCount", at least one); "uploadImage" has native
 * code read the file from its path and send it as multipart, with the headers given, so the
 * picture's bytes never pass through the web view. Neither rejects: a failure picks or stores nothing.
 */
export class PhoneImageChannel implements ImageChannelPort {
  constructor(
    private readonly uploadUrl: () => string = imageUploadUrl,
    private readonly transfer: FileUploader = FileTransfer,
  ) {}

  async invokeMethod(
    method: ImageChannelMethod,
    args: ImageChannelArgs,
    options: ImageChannelOptions = {},
  ): Promise<unknown> {
    if (method === 'pickMultiImage') {
      const free = countOf(args.maxSelectCount) - countOf(args.selectedCount);
      return pickAlbumImages(ALBUM_LIMITS, Math.max(1, free));
    }
    const path = args.imagePath ?? '';
    const fileName = args.fileName ?? '';
    if (path === '') return {};
    try {
      const result = await this.transfer.uploadFile({
        url: uploadAddress(this.uploadUrl(), fileName),
        path: nativeFileUrl(path),
        fileKey: 'file',
        mimeType: mimeTypeOf(fileName),
        chunkedMode: false,
        // A Content-Type of ours would turn the multipart into a raw body.
        headers: withoutContentType(options.headers),
        connectTimeout: UPLOAD_TIMEOUT_MS,
        readTimeout: UPLOAD_TIMEOUT_MS,
      });
      if (!/^2\d\d$/.test(String(result.responseCode))) return {};
      return storedName(JSON.parse(result.response ?? ''));
    } catch {
      // A refusal (an error status), a lost connection, a file that cannot be read, an answer that is not JSON.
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
  readonly calls: { method: ImageChannelMethod; args: ImageChannelArgs; headers?: Record<string, string> }[] =
    [];

  constructor(public handlers: Partial<Record<ImageChannelMethod, ScriptedHandler>> = {}) {}

  async invokeMethod(
    method: ImageChannelMethod,
    args: ImageChannelArgs,
    options: ImageChannelOptions = {},
  ): Promise<unknown> {
    this.calls.push({ method, args, ...(options.headers ? { headers: options.headers } : {}) });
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
