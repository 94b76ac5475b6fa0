import { Macro } from '../../../kelm_base_config';

const KEPT_EXTENSIONS = ['png', 'jpg', 'jpeg', 'svg', 'webp', 'gif', 'bmp'];

/** The picture's own extension when it is a known image type (letter case kept), else "jpg". */
export function uploadExtensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot < 0) return 'jpg';
  const extension = path.slice(dot + 1);
  return KEPT_EXTENSIONS.includes(extension.toLowerCase()) ? extension : 'jpg';
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Upload path, local date and time to the millisecond (17 digits), 6 random digits, extension. */
export function createUploadFileName(
  extension: string,
  now: Date = new Date(),
  random: () => number = Math.random,
): string {
  const stamp =
    pad(now.getFullYear(), 4) +
    pad(now.getMonth() + 1, 2) +
    pad(now.getDate(), 2) +
    pad(now.getHours(), 2) +
    pad(now.getMinutes(), 2) +
    pad(now.getSeconds(), 2) +
    pad(now.getMilliseconds(), 3);
  const serial = pad(Math.min(999999, Math.floor(random() * 1000000)), 6);
  return `${Macro.uploadPath}${stamp}${serial}.${extension}`;
}
