import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { startGateway, type StandInGateway } from '../testing/stand_in_gateway';
import type { FileUploader } from './image_channel';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { pickImages: vi.fn() },
}));

// The test setup has loaded the ports already, with the real camera plugin: load them afresh.
vi.resetModules();
const { Camera } = await import('@capacitor/camera');
const { registerPickedFile } = await import('./camera');
const {
  BrowserImageChannel,
  PhoneImageChannel,
  imageChannel,
  imageUploadUrl,
  nativeFileUrl,
  setImageChannel,
} = await import('./image_channel');

const UPLOAD_URL = 'http://127.0.0.1:8787/image-upload';
const STORED = '20240105070809045000042.png';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.mocked(Camera.pickImages).mockReset();
});

const bodyOf = (init: RequestInit | undefined) => JSON.parse(String(init?.body)) as unknown;

describe('imageUploadUrl', () => {
  it('is the stand-in on the serving origin unless the build sets VITE_UPLOAD_URL', () => {
    vi.stubEnv('VITE_UPLOAD_URL', '');
    vi.stubEnv('VITE_H5_HOST', 'https://gw.example/h5/');
    expect(imageUploadUrl()).toBe(`${window.location.origin}/image-upload`);
    vi.stubEnv('VITE_UPLOAD_URL', 'https://files.example/upload');
    expect(imageUploadUrl()).toBe('https://files.example/upload');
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

describe('nativeFileUrl', () => {
  it.each([
    ['file:///var/mobile/tmp/photo_1.jpg', 'file:///var/mobile/tmp/photo_1.jpg'],
    ['/storage/emulated/0/DCIM/a.png', 'file:///storage/emulated/0/DCIM/a.png'],
    ['capacitor://localhost/_capacitor_file_/var/tmp/a.jpg', 'file:///var/tmp/a.jpg'],
    ['https://localhost/_capacitor_file_/data/user/0/cache/b.jpg', 'file:///data/user/0/cache/b.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
  ])('hands native code %s as %s', (path, url) => {
    expect(nativeFileUrl(path)).toBe(url);
  });
});

describe('PhoneImageChannel uploadImage', () => {
  const args = { imagePath: 'file:///var/mobile/tmp/photo_1.jpg', fileName: '20240105070809045000042.jpg' };
  const session = { ucSsoTokenId: 'tk-1', deviceId: 'mac-1', 'Content-Type': 'application/json' };

  const uploader = (answer: () => Promise<UploadFileResult>) => {
    const uploadFile = vi.fn((_options: UploadFileOptions) => answer());
    return { uploadFile } satisfies FileUploader;
  };
  const ok = (body: unknown) => () =>
    Promise.resolve({ bytesSent: 3, responseCode: '200', response: JSON.stringify(body) });

  it('has native code send the file from its path as multipart, with the session headers', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const transfer = uploader(ok({ fileName: args.fileName }));
    const channel = new PhoneImageChannel(() => `${UPLOAD_URL}?bucket=1`, transfer);

    await expect(channel.invokeMethod('uploadImage', args, { headers: session })).resolves.toEqual({
      fileName: args.fileName,
    });

    expect(transfer.uploadFile).toHaveBeenCalledWith({
      url: `${UPLOAD_URL}?bucket=1&fileName=${args.fileName}`,
      path: args.imagePath,
      fileKey: 'file',
      mimeType: 'image/jpeg',
      chunkedMode: false,
      headers: { ucSsoTokenId: 'tk-1', deviceId: 'mac-1' },
      connectTimeout: 30 * 1000,
      readTimeout: 30 * 1000,
    });
    // The picture's bytes never come into the web view.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal (the plugin rejects an error status)', () => Promise.reject(new Error('OS-PLUG-FLTR-0010'))],
    ['an answer without a name', ok({ msg: 'ok' })],
    [
      'an answer that is not JSON',
      () => Promise.resolve({ bytesSent: 3, responseCode: '200', response: '<html>' }),
    ],
    ['an answer without a body', () => Promise.resolve({ bytesSent: 3, responseCode: '200' })],
    [
      'a status that is not a success',
      () => Promise.resolve({ bytesSent: 3, responseCode: '302', response: '{}' }),
    ],
  ])('answers {} after %s, never rejecting', async (_label, answer) => {
    const channel = new PhoneImageChannel(() => UPLOAD_URL, uploader(answer));
    await expect(channel.invokeMethod('uploadImage', args)).resolves.toEqual({});
  });

  it('sends nothing for an empty path', async () => {
    const transfer = uploader(ok({ fileName: 'x' }));
    await expect(
      new PhoneImageChannel(() => UPLOAD_URL, transfer).invokeMethod('uploadImage', { fileName: 'x' }),
    ).resolves.toEqual({});
    expect(transfer.uploadFile).not.toHaveBeenCalled();
  });
});

/**
 * Native code as `@capacitor/file-transfer` works on the phone: it reads the file at the path itself
 * and posts it as multipart/form-data (the part "file"), with the headers, to the address.
 */
const nativeUploader = (partType?: string): FileUploader => ({
  async uploadFile(options) {
    const bytes = readFileSync(fileURLToPath(options.path));
    const boundary = '----native' + Math.random().toString(16).slice(2);
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="${options.fileKey}"; filename="photo_1.jpg"\r\n` +
      `Content-Type: ${partType ?? options.mimeType}\r\n\r\n`;
    const response = await fetch(options.url, {
      method: 'POST',
      headers: { ...options.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    });
    const text = await response.text();
    if (!response.ok) throw Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010' });
    return { bytesSent: bytes.length, responseCode: String(response.status), response: text };
  },
});

describe('the phone upload against the stand-in', () => {
  let gateway: StandInGateway;
  let dir = '';
  const photo = (name: string, bytes: Uint8Array) => {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    return `file://${path}`;
  };

  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
    dir = mkdtempSync(join(tmpdir(), 'corvane-upload-'));
  });
  afterAll(async () => {
    await gateway.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('stores the multipart under the client name and serves it back; the session headers reach it', async () => {
    gateway.reset();
    const channel = new PhoneImageChannel(() => `${gateway.url}/image-upload`, nativeUploader());
    const imagePath = photo('photo_1.jpg', new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
    const fileName = '20240105070809045000042.jpg';

    await expect(
      channel.invokeMethod('uploadImage', { imagePath, fileName }, { headers: { ucSsoTokenId: 'tk-1' } }),
    ).resolves.toEqual({ fileName });

    const [logged] = gateway.requests;
    expect(logged?.body).toEqual({ fileName, size: 6, form: 'multipart' });
    expect(logged?.headers.ucssotokenid).toBe('tk-1');
    const stored = await fetch(`${gateway.url}/image-host/${fileName}`);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2, 3]);

    // The same name again is refused.
    await expect(channel.invokeMethod('uploadImage', { imagePath, fileName })).resolves.toEqual({});
  });

  it.each([
    ['a name not of the client pattern', 'a.png', [1]],
    ['a kind outside the list', '20240105070809045000042.exe', [1]],
    ['an empty file', '20240105070809045000043.png', []],
  ])('keeps its checks: refuses %s', async (_label, fileName, bytes) => {
    gateway.reset();
    const channel = new PhoneImageChannel(() => `${gateway.url}/image-upload`, nativeUploader());
    const imagePath = photo('p.png', new Uint8Array(bytes));
    await expect(channel.invokeMethod('uploadImage', { imagePath, fileName })).resolves.toEqual({});
    expect(gateway.requests).toHaveLength(1);
  });

  it('refuses a part that is not a picture', async () => {
    gateway.reset();
    const channel = new PhoneImageChannel(() => `${gateway.url}/image-upload`, nativeUploader('text/html'));
    const imagePath = photo('page.png', new TextEncoder().encode('<script>1</script>'));
    const fileName = '20240105070809045000045.png';
    await expect(channel.invokeMethod('uploadImage', { imagePath, fileName })).resolves.toEqual({});
    expect((await fetch(`${gateway.url}/image-host/${fileName}`)).status).toBe(404);
  });

  it('refuses a file over 8 MiB', async () => {
    gateway.reset();
    const channel = new PhoneImageChannel(() => `${gateway.url}/image-upload`, nativeUploader());
    const imagePath = photo('big.jpg', new Uint8Array(8 * 1024 * 1024 + 1));
    await expect(
      channel.invokeMethod('uploadImage', { imagePath, fileName: '20240105070809045000044.jpg' }),
    ).resolves.toEqual({});
    const probe = await fetch(`${gateway.url}/image-host/20240105070809045000044.jpg`);
    expect(probe.status).toBe(404);
  });
});
