import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerPickedFile } from './camera';
import { BROWSER_UPLOAD_PATH, BrowserImageChannel } from './image_channel';

const ORIGIN = 'http://127.0.0.1:8787';
const channel = () => new BrowserImageChannel(undefined, () => ORIGIN);

afterEach(() => vi.restoreAllMocks());

describe('BrowserImageChannel uploadImage', () => {
  it('posts a picked file as JSON base64 to the own origin and gives the stored name', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(Response.json({ fileName: '20240105070809045000042.png' }));
    const path = registerPickedFile(
      new File([new Uint8Array([1, 2, 3])], 'IMG_7.png', { type: 'image/png' }),
    );
    expect(path).toMatch(/#picked\.png$/);

    const answer = await channel().invokeMethod('uploadImage', {
      imagePath: path,
      fileName: '20240105070809045000042.png',
    });

    expect(answer).toEqual({ fileName: '20240105070809045000042.png' });
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe(ORIGIN + BROWSER_UPLOAD_PATH);
    expect(JSON.parse(String(init?.body))).toEqual({
      fileName: '20240105070809045000042.png',
      contentType: 'image/png',
      data: 'AQID',
    });
  });

  it.each([
    ['a refusal', () => Response.json({ fileName: '', msg: '文件名不合法' }, { status: 400 })],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('answers without a name after %s', async (_label, response) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(response());
    const path = registerPickedFile(new Blob([new Uint8Array([9])], { type: 'image/jpeg' }));
    await expect(channel().invokeMethod('uploadImage', { imagePath: path, fileName: 'x' })).resolves.toEqual(
      {},
    );
  });

  it('reads no path it did not hand out', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const answer = await channel().invokeMethod('uploadImage', { imagePath: '/etc/passwd', fileName: 'x' });
    expect(answer).toEqual({});
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
