/*
 * Exercises one picture cell against a scripted camera and image channel. The tests build a model,
 * render it through `renderCell`, and then read the cell's state attribute, the logged callbacks,
 * the channel calls and the model itself, which the cell changes in place. The ports are shared by
 * the whole module, so they are replaced before each test and cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseConfig } from '../../../kelm_base_config';
import {
  ScriptedCameraPort,
  setCameraPort,
  ScriptedImageChannel,
  setImageChannel,
  setPorts,
} from '../../../platform';
import { FakeDeviceInfo, type PlatformKind } from '../../../platform';
import { deferred, flush as settle, renderInNavigator } from '../../../testing';
import { OperationType, UploadState } from '../model/image_enums';
import { ImageModel } from '../model/image_model';
import { fileImage, networkImage } from '../model/image_provider';
import { ImageItem, type ImageItemProps } from './image_item';

let camera: ScriptedCameraPort;
let channel: ScriptedImageChannel;

function usePlatform(kind: PlatformKind) {
  setPorts({ device: new FakeDeviceInfo(kind) });
}

beforeEach(() => {
  // iOS is the starting platform; a test that needs another one calls `usePlatform` again before
  // it renders.
  usePlatform('ios');
  camera = new ScriptedCameraPort();
  channel = new ScriptedImageChannel();
  setCameraPort(camera);
  setImageChannel(channel);
});

afterEach(() => {
  setCameraPort(null);
  setImageChannel(null);
});

/**
 * Returns two logs in the order of the events: `told` holds the states reported to the owner,
 * `asked` the operations put to it. An operation is logged before the test's own callback decides,
 * so refused ones are recorded too; without such a callback each is allowed. Of `props`, only
 * `operationCallback` is used.
 */
function renderCell(model: ImageModel, props: Partial<ImageItemProps> = {}) {
  const told: UploadState[] = [];
  const asked: OperationType[] = [];
  const stateCallback = vi.fn((state: UploadState) => void told.push(state));
  const view = renderInNavigator(() => (
    <div style={{ width: 80 }}>
      <ImageItem
        model={model}
        stateCallback={stateCallback}
        operationCallback={(operation, cell, m) => {
          asked.push(operation);
          return props.operationCallback ? props.operationCallback(operation, cell, m) : true;
        }}
      />
    </div>
  ));
  // Looked up again on each call, so an assertion sees the element as it stands after a redraw.
  const cell = () => view.container.querySelector('.kiv-item') as HTMLElement;
  return { ...view, told, asked, cell };
}

/** Opens the picking sheet of an empty cell and picks a row. */
async function pickFromSheet(cell: () => HTMLElement, row: '拍照' | '从我的相册选择') {
  // This click opens the sheet only while the model is in the `normal` state. The wait at the end
  // lets the pick, and an upload that is answered at once, run through before the test goes on.
  fireEvent.click(cell());
  fireEvent.click(await screen.findByRole('button', { name: row }));
  await settle();
}

describe('ImageItem picking and upload', () => {
  it('takes a photo, shows 上传中 while uploading, then the stored picture with a check', async () => {
    camera.photos = ['/data/photos/IMG_1.PNG'];
    // The answer is held back by hand, so the uploading state can be inspected before the upload
    // ends.
    const answer = deferred<unknown>();
    channel.handlers.uploadImage = () => answer.promise;
    const model = new ImageModel();
    const { cell, told, asked, navigator } = renderCell(model);

    await pickFromSheet(cell, '拍照');

    // Depth 1 means that the sheet has closed and only the page below it is left.
    expect(navigator.depth).toBe(1);
    expect(camera.calls).toEqual([
      { method: 'takePhoto', options: { maxWidth: 1000, maxHeight: 1000, quality: 100 } },
    ]);
    expect(asked).toEqual([OperationType.showSelectTypeView, OperationType.willTakePhoto]);
    expect(cell()).toHaveAttribute('data-upload-state', UploadState.uploadingImage);
    expect(screen.getByText('上传中')).toBeInTheDocument();
    const [call] = channel.calls;
    expect(call?.method).toBe('uploadImage');
    expect(call?.args.imagePath).toBe('/data/photos/IMG_1.PNG');
    // The 17 digits of date and time plus 6 random digits make 23, and the extension keeps the
    // capitals of the picked path.
    expect(call?.args.fileName).toMatch(/^\d{23}\.PNG$/);

    // The model has to take the name in this answer, not the one the cell generated and sent.
    await act(async () => answer.resolve({ fileName: '20240101000000000123456.PNG' }));

    expect(told).toEqual([
      UploadState.loadedTakePhoto,
      UploadState.uploadingImage,
      UploadState.uploadSucceeded,
    ]);
    expect(model.imageName).toBe('20240101000000000123456.PNG');
    expect(model.imageProvider).toEqual(networkImage(`${BaseConfig.imageHost()}20240101000000000123456.PNG`));
    expect(cell()).toHaveAttribute('data-upload-state', UploadState.uploadSucceeded);
    expect(screen.queryByText('上传中')).toBeNull();
    expect(cell().querySelector('.kiv-item__check')).not.toBeNull();
  });

  it('picks one album picture on iOS and uploads only the first path', async () => {
    // Two paths come back although one was asked for, which shows that the cell itself drops the
    // second.
    channel.handlers.pickMultiImage = () => ['/album/a.heic', '/album/b.jpg'];
    channel.handlers.uploadImage = (args) => ({ fileName: args.fileName });
    const model = new ImageModel();
    const { cell, told } = renderCell(model);

    await pickFromSheet(cell, '从我的相册选择');

    // The pick call has no `imagePath`, so its row falls back to the requested count; the two rows
    // together also fix the order of the calls.
    expect(channel.calls.map((c) => [c.method, c.args.imagePath ?? c.args.maxSelectCount])).toEqual([
      ['pickMultiImage', '1'],
      ['uploadImage', '/album/a.heic'],
    ]);
    expect(channel.calls[0]?.args).toEqual({ maxSelectCount: '1' });
    // `heic` is not among the kept extensions, so the generated name ends in `jpg` while the path
    // sent is still `/album/a.heic`.
    expect(channel.calls[1]?.args.fileName).toMatch(/^\d{23}\.jpg$/);
    expect(told).toEqual([
      UploadState.loadedAlbumImage,
      UploadState.uploadingImage,
      UploadState.uploadSucceeded,
    ]);
  });

  // The rows cover answers without a usable name and a call that rejects. All must end alike,
  // because a cell left in the uploading state would ignore taps from then on.
  it.each([
    ['an answer without fileName', () => ({})],
    ['an empty fileName', () => ({ fileName: '' })],
    ['a fileName that is not text', () => ({ fileName: 12 })],
    ['an answer that is not a map', () => 'ok'],
    ['a call that throws', () => Promise.reject(new Error('channel gone'))],
  ])('ends in 上传失败 and tells the owner after %s', async (_label, upload) => {
    camera.photos = ['/data/photos/IMG_2.jpg'];
    channel.handlers.uploadImage = upload;
    const model = new ImageModel();
    const { cell, told } = renderCell(model);

    await pickFromSheet(cell, '拍照');

    expect(cell()).toHaveAttribute('data-upload-state', UploadState.uploadFailed);
    expect(screen.getByText('上传失败')).toBeInTheDocument();
    expect(screen.queryByText('上传中')).toBeNull();
    expect(told.at(-1)).toBe(UploadState.uploadFailed);
    // The name is cleared but the local picture stays, so the cell can go on drawing it under the
    // failure text.
    expect(model.imageName).toBeUndefined();
    expect(model.imageProvider).toEqual(fileImage('/data/photos/IMG_2.jpg'));
  });

  // Nothing is scripted for the camera or the album, so each pick ends without a path and the cell
  // must stop before it touches the model.
  it.each([
    ['a cancelled camera', '拍照' as const, 'ios' as const],
    ['an album pick that delivers nothing', '从我的相册选择' as const, 'ios' as const],
    [
      'an album pick on a system that is neither Android nor iOS',
      '从我的相册选择' as const,
      'other' as const,
    ],
  ])('leaves the cell unchanged after %s', async (_label, row, platform) => {
    usePlatform(platform);
    const model = new ImageModel();
    const { cell, told } = renderCell(model);

    await pickFromSheet(cell, row);

    expect(model.uploadState).toBe(UploadState.normal);
    expect(cell().querySelector('.kiv-item__camera')).not.toBeNull();
    // The owner hears nothing of a pick without a result, although it was asked for permission
    // beforehand.
    expect(told).toEqual([]);
    expect(channel.calls.filter((c) => c.method === 'uploadImage')).toEqual([]);
  });

  it('starts the upload of a handed-in local picture before drawing it, but not of a network one', async () => {
    const local = new ImageModel({
      imageProvider: fileImage('/album/x.gif'),
      uploadState: UploadState.loadedAlbumImage,
    });
    const { cell } = renderCell(local);
    // Checked without waiting: the upload starts in a layout effect, so the new state is already
    // drawn when the render returns.
    expect(cell()).toHaveAttribute('data-upload-state', UploadState.uploadingImage);
    await settle();
    expect(channel.calls[0]?.args.fileName).toMatch(/^\d{23}\.gif$/);

    // Emptied so that the last check counts only the calls of the second cell.
    channel.calls.length = 0;
    const remote = new ImageModel({ uploadState: UploadState.loadedAlbumImage });
    remote.imageProvider = networkImage('http://x.cn/a.jpg');
    // Written after the provider, so the cell surely meets a loaded state together with a network
    // picture, and only the kind of provider can hold the upload back.
    remote.uploadState = UploadState.loadedAlbumImage;
    renderCell(remote);
    await settle();
    expect(channel.calls).toEqual([]);
    expect(remote.uploadState).toBe(UploadState.loadedAlbumImage);
  });
});

describe('ImageItem taps and owner leave', () => {
  it('opens no sheet when the owner refuses showSelectTypeView', () => {
    const { cell, navigator } = renderCell(new ImageModel(), { operationCallback: () => false });
    fireEvent.click(cell());
    expect(navigator.depth).toBe(1);
  });

  it('opens the browser on an uploaded picture, unless the owner refuses', () => {
    // A factory, because cells change their model in place and the two renders must not share one.
    const uploaded = () => new ImageModel({ imageName: 'u.png', uploadState: UploadState.uploadSucceeded });
    const allowed = renderCell(uploaded());
    fireEvent.click(allowed.cell());
    // Depth 2 is the page plus the browser, whose heading `1/1` shows that it received this one
    // picture.
    expect(allowed.navigator.depth).toBe(2);
    expect(screen.getByRole('heading', { name: '1/1' })).toBeInTheDocument();
    allowed.unmount();

    const refused = renderCell(uploaded(), { operationCallback: (op) => op !== OperationType.showBigImage });
    fireEvent.click(refused.cell());
    expect(refused.navigator.depth).toBe(1);
  });

  // The tap handler has no branch for these states, so the owner is not even asked.
  it.each([UploadState.uploadingImage, UploadState.uploadFailed, UploadState.remoteImageWaitingLoad])(
    'ignores a tap in state %s',
    (state) => {
      const model = new ImageModel({ imageName: 'a.png', uploadState: state });
      const { cell, navigator, asked } = renderCell(model);
      fireEvent.click(cell());
      expect(navigator.depth).toBe(1);
      expect(asked).toEqual([]);
    },
  );

  it('follows the loading of a stored picture', () => {
    // With just a name the model starts in `remoteImageWaitingLoad`, the one state in which load
    // and error events change it.
    const loaded = new ImageModel({ imageName: 'ok.png' });
    const first = renderCell(loaded);
    fireEvent.load(first.cell().querySelector('img')!);
    expect(loaded.uploadState).toBe(UploadState.remoteImageLoadingSucceeded);
    // A successful load is only noted in the model; a failed one, as the second half shows, is
    // also told to the owner.
    expect(first.told).toEqual([]);
    fireEvent.click(first.cell());
    expect(first.navigator.depth).toBe(2);
    first.unmount();

    const broken = new ImageModel({ imageName: 'gone.png' });
    const second = renderCell(broken);
    const img = second.cell().querySelector('img')!;
    const src = img.getAttribute('src');
    fireEvent.error(img);
    expect(broken.uploadState).toBe(UploadState.remoteImageLoadingFailed);
    expect(second.told).toEqual([UploadState.remoteImageLoadingFailed]);
    // A different address means that the placeholder has taken the place of the broken picture.
    expect(second.cell().querySelector('img')?.getAttribute('src')).not.toBe(src);
  });
});
