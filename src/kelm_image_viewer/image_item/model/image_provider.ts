import { BaseConfig } from '../../../kelm_base_config';

/** Where a picture is drawn from: a local file (a picked picture) or a network address. */
export type ImageProvider =
  | { readonly kind: 'file'; readonly path: string; readonly scale: number }
  | { readonly kind: 'network'; readonly url: string; readonly scale: number };

export const fileImage = (path: string, scale = 1): ImageProvider => ({ kind: 'file', path, scale });
export const networkImage = (url: string, scale = 1): ImageProvider => ({ kind: 'network', url, scale });

export function sameImageProvider(a: ImageProvider | undefined, b: ImageProvider | undefined): boolean {
  if (!a || !b) return a === b;
  if (a.kind === 'file' && b.kind === 'file') return a.path === b.path && a.scale === b.scale;
  if (a.kind === 'network' && b.kind === 'network') return a.url === b.url && a.scale === b.scale;
  return false;
}

export function describeImageProvider(p: ImageProvider | undefined): string {
  if (!p) return 'null';
  return p.kind === 'file'
    ? `FileImage("${p.path}", scale: ${p.scale})`
    : `NetworkImage("${p.url}", scale: ${p.scale})`;
}

/** Only a whole address counts as one; anything else is a name stored on the image host. */
export function isImageAddress(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** The address of a stored picture, from its name or its whole address. */
export function imageAddressOf(nameOrAddress: string): string {
  return isImageAddress(nameOrAddress) ? nameOrAddress : BaseConfig.imageHost() + nameOrAddress;
}
