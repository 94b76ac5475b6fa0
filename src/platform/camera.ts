import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';

/** Limits of a picture asked of the platform image picker. */
export interface PhotoOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0-100 */
  quality: number;
}

/** The phone's camera and photo album. Paths it gives are local files; their bytes stay on the phone. */
export interface CameraPort {
  /** One photo from the camera, rear camera preferred; null when the user cancels or there is none. */
  takePhoto(options: PhotoOptions): Promise<string | null>;
  /** Several pictures from the album, no count limit; empty when the user cancels. */
  pickImages(options: PhotoOptions): Promise<string[]>;
  /** The address the web view draws a local path from. */
  displayUrl(path: string): string;
}

/**
 * Local paths of album pictures from `@capacitor/camera`, in the picker's order; `limit` caps the
 * count (absent: no cap). A cancel or a refused permission gives none.
 */
export async function pickAlbumImages(options: PhotoOptions, limit?: number): Promise<string[]> {
  try {
    const { photos } = await Camera.pickImages({
      quality: options.quality,
      width: options.maxWidth,
      height: options.maxHeight,
      ...(limit === undefined ? {} : { limit }),
    });
    return photos.map((p) => p.path ?? p.webPath ?? '').filter((path) => path !== '');
  } catch {
    return [];
  }
}

/** `@capacitor/camera`; a cancel or a refused permission gives no picture. */
export class CapacitorCameraPort implements CameraPort {
  async takePhoto(options: PhotoOptions): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: options.quality,
        width: options.maxWidth,
        height: options.maxHeight,
        saveToGallery: false,
      });
      return photo.path || null;
    } catch {
      return null;
    }
  }

  pickImages(options: PhotoOptions): Promise<string[]> {
    return pickAlbumImages(options);
  }

  displayUrl(path: string): string {
    return Capacitor.convertFileSrc(path);
  }
}

// Files picked in the browser, by the object address handed out as their path.
const pickedFiles = new Map<string, Blob>();

/** A file the browser form handed out as a path; no other path is readable. */
export function pickedFile(path: string): Blob | undefined {
  return pickedFiles.get(path);
}

/** Registers a picked file and gives the path that stands for it, ending in the file's own extension. */
export function registerPickedFile(file: Blob): string {
  const extension = file instanceof File ? /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1] : undefined;
  const path = URL.createObjectURL(file) + (extension ? `#picked.${extension}` : '');
  pickedFiles.set(path, file);
  return path;
}

/** Browser form: a hidden file input (the phone browser offers its camera for `capture`). */
export class BrowserCameraPort implements CameraPort {
  takePhoto(): Promise<string | null> {
    return this.choose({ multiple: false, capture: true }).then((paths) => paths[0] ?? null);
  }

  pickImages(): Promise<string[]> {
    return this.choose({ multiple: true, capture: false });
  }

  displayUrl(path: string): string {
    return path;
  }

  private choose({ multiple, capture }: { multiple: boolean; capture: boolean }): Promise<string[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (paths: string[]) => {
        input.remove();
        resolve(paths);
      };
      input.addEventListener('change', () => done(Array.from(input.files ?? []).map(registerPickedFile)));
      input.addEventListener('cancel', () => done([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** Scripted form for tests: answers from queues and records what it was asked. */
export class ScriptedCameraPort implements CameraPort {
  readonly calls: { method: 'takePhoto' | 'pickImages'; options: PhotoOptions }[] = [];

  constructor(
    public photos: (string | null)[] = [],
    public galleries: string[][] = [],
  ) {}

  async takePhoto(options: PhotoOptions): Promise<string | null> {
    this.calls.push({ method: 'takePhoto', options });
    return this.photos.shift() ?? null;
  }

  async pickImages(options: PhotoOptions): Promise<string[]> {
    this.calls.push({ method: 'pickImages', options });
    return this.galleries.shift() ?? [];
  }

  displayUrl(path: string): string {
    return path;
  }
}

let current: CameraPort | null = null;

/** The camera port picked once at start-up; tests replace it. */
export function cameraPort(): CameraPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorCameraPort() : new BrowserCameraPort();
  return current;
}

export function setCameraPort(port: CameraPort | null): void {
  current = port;
}
