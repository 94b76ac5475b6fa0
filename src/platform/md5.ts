/** MD5 of the UTF-8 bytes, 32 lower-case hex digits. Loaded on first use: only a phone without a
 * device identifier needs it, once. */
export async function md5Hex(text: string): Promise<string> {
  const { md5 } = await import('js-md5');
  return md5(text);
}
