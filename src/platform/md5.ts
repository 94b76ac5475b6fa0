import { md5 as jsMd5 } from 'js-md5';

/** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return jsMd5(text);
}
