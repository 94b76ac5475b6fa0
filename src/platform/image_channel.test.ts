import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { registerPickedFile } from './camera';
import {
  BrowserImageChannel,
  IMAGE_UPLOAD_PATH,
  PhoneImageChannel,
  imageChannel,
  imageUploadUrl,
  setImageChannel,
} from './image_channel';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { pickImages: vi.fn() },
}));

const UPLOAD_URL = 'http://127.0.0.1:8787/image-upload';
const STORED = '20240105070809045000042.png';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.mocked(Camera.pickImages).mockReset();
});

const bodyOf = (init: RequestInit | undefined) => JSON.parse(String(init?.body)) as unknown;

describe('imageUploadUrl', () => {
  it('is the own origin in the stand-in and follows the web host of a build', () => {
    vi.stubEnv('VITE_H5_HOST', '');
    expect(imageUploadUrl()).toBe(`${window.location.origin}/${IMAGE_UPLOAD_PATH}`);
    vi.stubEnv('VITE_H5_HOST', 'https://gw.example/h5');
    expect(imageUploadUrl()).toBe('https://gw.example/h5/image-upload');
  });
});

describe('imageChannel', () => {
  it.each([
    [true, PhoneImageChannel],
    [false, BrowserImageChannel],
  ])('on a native platform (%s) is the %o', (native, form) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    setImageChannel(null);
    expect(imageChannel()).toBeInstanceOf(form);
    setImageChannel(null);
  });
});

describe('BrowserImageChannel uploadImage', () => {
  const channel = () => new BrowserImageChannel(undefined, () => UPLOAD_URL);

  it('posts a picked file as JSON base64 and gives the stored name', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json({ fileName: STORED }));
    const path = registerPickedFile(
      new File([new Uint8Array([1, 2, 3])], 'IMG_7.png', { type: 'image/png' }),
    );
    expect(path).toMatch(/#picked\.png$/);

    const answer = await channel().invokeMethod('uploadImage', { imagePath: path, fileName: STORED });

    expect(answer).toEqual({ fileName: STORED });
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe(UPLOAD_URL);
    expect(bodyOf(init)).toEqual({ fileName: STORED, contentType: 'image/png', data: 'AQID' });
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

describe('PhoneImageChannel pickMultiImage', () => {
  const channel = new PhoneImageChannel(() => UPLOAD_URL);

  it.each([
    [{ maxSelectCount: '5', selectedCount: '2' }, 3],
    [{ maxSelectCount: '1' }, 1],
    [{ maxSelectCount: '5', selectedCount: '5' }, 1],
    [{ maxSelectCount: '5', selectedCount: '7' }, 1],
    [{ maxSelectCount: 'many', selectedCount: '-2' }, 1],
  ])('asks the album picker for what is still free: %j gives a limit of %i', async (args, limit) => {
    vi.mocked(Camera.pickImages).mockResolvedValue({
      photos: [
        {
          path: '/var/tmp/b.jpg',
          webPath: 'capacitor://localhost/_capacitor_file_/var/tmp/b.jpg',
          format: 'jpeg',
        },
        { webPath: 'capacitor://localhost/_capacitor_file_/var/tmp/a.jpg', format: 'jpeg' },
      ],
    });
    await expect(channel.invokeMethod('pickMultiImage', args)).resolves.toEqual([
      '/var/tmp/b.jpg',
      'capacitor://localhost/_capacitor_file_/var/tmp/a.jpg',
    ]);
    expect(Camera.pickImages).toHaveBeenCalledWith({ limit, quality: 100, width: 1000, height: 1000 });
  });

  it('gives no path when the user cancels or refuses the album', async () => {
    vi.mocked(Camera.pickImages).mockRejectedValue(new Error('User cancelled photos app'));
    await expect(channel.invokeMethod('pickMultiImage', { maxSelectCount: '5' })).resolves.toEqual([]);
  });
});

describe('PhoneImageChannel uploadImage', () => {
  const channel = new PhoneImageChannel(() => UPLOAD_URL);
  const args = { imagePath: '/var/mobile/tmp/photo_1.jpg', fileName: '20240105070809045000042.jpg' };
  const localUrl = (path: string) => `capacitor://localhost/_capacitor_file_${path}`;

  // The phone's local server hands the file out with the type of its extension.
  const photoFile = () =>
    Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }));

  const stubFetch = (upload: () => Response | Promise<Response>, local = photoFile) => {
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation(localUrl);
    return vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input) => (String(input) === UPLOAD_URL ? Promise.resolve(upload()) : local()));
  };

  it('reads the local file and posts it like the browser form', async () => {
    const fetchSpy = stubFetch(() => Response.json({ fileName: args.fileName }));

    await expect(channel.invokeMethod('uploadImage', args)).resolves.toEqual({ fileName: args.fileName });

    expect(fetchSpy.mock.calls.map(([url]) => String(url))).toEqual([localUrl(args.imagePath), UPLOAD_URL]);
    const init = fetchSpy.mock.calls[1]![1];
    expect(init?.method).toBe('POST');
    expect(bodyOf(init)).toEqual({ fileName: args.fileName, contentType: 'image/jpeg', data: 'AQID' });
  });

  it.each([
    ['a refusal', () => Response.json({ fileName: '', msg: '文件已存在' }, { status: 409 })],
    ['an answer without a name', () => Response.json({ msg: 'ok' })],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers {} after %s, never rejecting', async (_label, upload) => {
    stubFetch(upload);
    await expect(channel.invokeMethod('uploadImage', args)).resolves.toEqual({});
  });

  it.each([
    ['refuses the path', () => Promise.reject(new TypeError('Load failed'))],
    ['finds no file', () => Promise.resolve(new Response('', { status: 404 }))],
  ])('posts nothing and answers {} when the local read %s', async (_label, local) => {
    const fetchSpy = stubFetch(() => Response.json({ fileName: args.fileName }), local);
    await expect(channel.invokeMethod('uploadImage', args)).resolves.toEqual({});
    expect(fetchSpy.mock.calls.map(([url]) => String(url))).not.toContain(UPLOAD_URL);
  });

  it('reads nothing for an empty path', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(channel.invokeMethod('uploadImage', { fileName: 'x' })).resolves.toEqual({});
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
