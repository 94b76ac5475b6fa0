/*
 * Pins down how picture models are built, renamed, compared and copied, and how upload names are
 * formed. Name, image and state of a model depend on each other through its setters, so many cases
 * change one and check the other two. Upload names are tested with a fixed date and random source,
 * which makes the results exact.
 */
import { describe, expect, it } from 'vitest';
import { BaseConfig } from '../../../kelm_base_config';
import { ImageSourceType, UploadState } from './image_enums';
import { parseImageList } from './image_list';
import { ImageModel } from './image_model';
import { fileImage, networkImage } from './image_provider';
import { createUploadFileName, uploadExtensionOf } from './upload_file_name';

const host = () => BaseConfig.imageHost();

describe('parseImageList', () => {
  // 'a.png,,b.png,' splits into four pieces, two of them empty, which leaves two models; ',,,'
  // gives four empty pieces and so none.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['empty', '', 0],
    ['two names, an empty piece and a trailing comma', 'a.png,,b.png,', 2],
    ['only commas', ',,,', 0],
  ])('%s gives %i models', (_label, text, count) => {
    expect(parseImageList(text, ',')).toHaveLength(count);
  });

  it('turns bare names into image-host addresses and keeps whole addresses', () => {
    const [bare, http, https] = parseImageList('a.png,http://x.cn/p/b.jpg,https://y.cn/c.jpg', ',');
    expect(bare?.imageName).toBe(`${host()}a.png`);
    expect(bare?.imageProvider).toEqual(networkImage(`${host()}a.png`));
    expect(http?.imageName).toBe('http://x.cn/p/b.jpg');
    expect(https?.imageProvider).toEqual(networkImage('https://y.cn/c.jpg'));
    for (const model of [bare, http, https]) {
      expect(model?.uploadState).toBe(UploadState.remoteImageWaitingLoad);
      expect(model?.source).toBe(ImageSourceType.remote);
    }
  });

  it('counts a piece as an address only when it starts with the scheme', () => {
    // The scheme stands inside the piece but not at its start, so the host is still put in front.
    const [model] = parseImageList('file_http://x.cn/a.png', ',');
    expect(model?.imageName).toBe(`${host()}file_http://x.cn/a.png`);
  });

  it('splits at the given separator', () => {
    expect(parseImageList('a.png;b.png', ';').map((m) => m.imageName)).toEqual([
      `${host()}a.png`,
      `${host()}b.png`,
    ]);
  });
});

describe('ImageModel', () => {
  // The constructor sets the state last, after the name setter has run; otherwise the setter's
  // remoteImageWaitingLoad would replace the uploadFailed given here.
  it('takes its state from the name when none is given', () => {
    expect(new ImageModel().uploadState).toBe(UploadState.normal);
    expect(new ImageModel({ imageName: 'a.png' }).uploadState).toBe(UploadState.remoteImageWaitingLoad);
    expect(new ImageModel({ imageName: 'a.png', uploadState: UploadState.uploadFailed }).uploadState).toBe(
      UploadState.uploadFailed,
    );
  });

  it('names itself after the last segment of a network image', () => {
    const model = new ImageModel();
    // The image setter writes the name field directly and not through the name setter. That is why
    // the state stays normal and the address is not rebuilt from 'b.jpg'.
    model.imageProvider = networkImage('http://x.cn/p/q/b.jpg');
    expect(model.imageName).toBe('b.jpg');
    expect(model.uploadState).toBe(UploadState.normal);
  });

  it('keeps uploadSucceeded when renamed and points the image at the new name', () => {
    const model = new ImageModel({
      imageProvider: fileImage('/tmp/a.jpg'),
      uploadState: UploadState.uploadSucceeded,
    });
    // The local file gives way to the address of the stored name. Only uploadSucceeded survives a
    // rename; other states would turn to remoteImageWaitingLoad.
    model.imageName = '20240101000000000123456.jpg';
    expect(model.uploadState).toBe(UploadState.uploadSucceeded);
    expect(model.imageProvider).toEqual(networkImage(`${host()}20240101000000000123456.jpg`));
  });

  it('leaves image and state alone when the name is cleared', () => {
    const model = new ImageModel({ imageName: 'a.png', uploadState: UploadState.uploadingImage });
    // Clearing returns right after the name is set, before the lines that touch state and image,
    // so the model still draws its old picture.
    model.imageName = undefined;
    expect(model.imageName).toBeUndefined();
    expect(model.uploadState).toBe(UploadState.uploadingImage);
    expect(model.imageProvider).toEqual(networkImage(`${host()}a.png`));
  });

  it('is equal by name, state and image whatever its source', () => {
    const a = new ImageModel({ imageName: 'a.png', source: ImageSourceType.album });
    const b = new ImageModel({ imageName: 'a.png', source: ImageSourceType.remote });
    expect(a.equals(b)).toBe(true);
    // Equal models must share a hash, so the source is left out of both.
    expect(a.hashCode()).toBe(b.hashCode());
    b.uploadState = UploadState.uploadFailed;
    expect(a.equals(b)).toBe(false);
    // A plain object with the same name is not an ImageModel and fails the instanceof check.
    expect(a.equals({ imageName: 'a.png' })).toBe(false);
  });

  it('copies to an equal model and clears to an empty one', () => {
    const [remote] = parseImageList('a.png', ',');
    const uploaded = new ImageModel({
      imageProvider: fileImage('/p.png'),
      uploadState: UploadState.uploadSucceeded,
    });
    // This model holds a bare name and the parsed one a whole address. Copying sends both through
    // the constructor's image and name setters, and neither may come out changed.
    uploaded.imageName = '20240101000000000123456.png';
    for (const model of [remote!, uploaded]) {
      const copy = model.copy();
      expect(copy).not.toBe(model);
      expect(copy.equals(model)).toBe(true);
    }
    // The source outlives clear, while name, image and state go back to empty.
    remote!.clear();
    expect([remote!.imageName, remote!.imageProvider, remote!.uploadState, remote!.source]).toEqual([
      undefined,
      undefined,
      UploadState.normal,
      ImageSourceType.remote,
    ]);
  });
});

describe('upload file name', () => {
  // Known extensions keep their letter case, while heic and missing ones fall back to jpg. A dot
  // in a folder name does not count as an extension.
  it.each([
    ['/a/b/photo.PNG', 'PNG'],
    ['/a/b/photo.jpeg', 'jpeg'],
    ['/a/b/photo.WebP', 'WebP'],
    ['/a/b/photo.heic', 'jpg'],
    ['/a/b/photo', 'jpg'],
    ['/a/b.dir/photo', 'jpg'],
    ['blob:http://localhost/1234-abcd', 'jpg'],
  ])('%s uploads as .%s', (path, extension) => {
    expect(uploadExtensionOf(path)).toBe(extension);
  });

  it('is 17 digits of local date and time, 6 random digits and the extension', () => {
    // Months count from 0 in Date, so 0 is January and appears as 01; the 45 milliseconds are
    // padded to 045.
    const at = new Date(2024, 0, 5, 7, 8, 9, 45);
    // 0.000042 of a million is 42, padded to 000042 to keep the length fixed.
    expect(createUploadFileName('png', at, () => 0.000042)).toBe('20240105070809045000042.png');
    // 0.9999999 of a million is 999999.9; rounding up would give a seventh digit, so the fraction
    // has to be cut off.
    expect(createUploadFileName('jpg', at, () => 0.9999999)).toBe('20240105070809045999999.jpg');
  });

  it('differs only by its random part within one millisecond', () => {
    const at = new Date(2024, 11, 31, 23, 59, 59, 999);
    const a = createUploadFileName('jpg', at, () => 0.1);
    const b = createUploadFileName('jpg', at, () => 0.2);
    // 17 digits of time and 6 random ones make 23; the first 17 match for two names made at the
    // same instant.
    expect(a).toMatch(/^\d{23}\.jpg$/);
    expect(a.slice(0, 17)).toBe(b.slice(0, 17));
    expect(a).not.toBe(b);
  });
});
