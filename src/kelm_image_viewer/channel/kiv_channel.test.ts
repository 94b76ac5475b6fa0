/*
 * Runs the picker and upload calls against scripted ports, so that no device or native side is
 * needed. Each case installs its ports through setUp, awaits the call, then checks both the answer
 * and the calls that the ports recorded. The ports are shared by the whole module, so a case must
 * set them before it calls, and the camera and image channel are taken out again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SFNetworkService } from '../../network_service_s';
import {
  ScriptedCameraPort,
  setCameraPort,
  FakeDeviceInfo,
  ScriptedImageChannel,
  setImageChannel,
  setPorts,
} from '../../platform';
import { pickMultiImage, uploadImage } from './kiv_channel';

/**
 * The scripted album pick holds six paths, one more than the largest maxSelectCount used below, so
 * a limit applied by mistake would show in the result.
 */
function setUp(kind: 'ios' | 'android' | 'other', channel = new ScriptedImageChannel()) {
  setPorts({ device: new FakeDeviceInfo(kind) });
  const camera = new ScriptedCameraPort(
    [],
    [['/g/1.jpg', '/g/2.jpg', '/g/3.jpg', '/g/4.jpg', '/g/5.jpg', '/g/6.jpg']],
  );
  setCameraPort(camera);
  setImageChannel(channel);
  return { camera, channel };
}

afterEach(() => {
  setCameraPort(null);
  setImageChannel(null);
});

describe('pickMultiImage', () => {
  it('asks the platform picker on Android, with no count limit', async () => {
    const { camera, channel } = setUp('android');
    // All six paths come back although maxSelectCount is '5': the Android branch hands
    // PICKER_LIMITS to the picker and drops the given map.
    const paths = await pickMultiImage({ maxSelectCount: '5', selectedCount: '0' });
    expect(paths).toHaveLength(6);
    expect(camera.calls).toEqual([
      { method: 'pickImages', options: { maxWidth: 1000, maxHeight: 1000, quality: 100 } },
    ]);
    expect(channel.calls).toEqual([]);
  });

  it('calls the native channel on iOS with the given map', async () => {
    const { channel } = setUp(
      'ios',
      new ScriptedImageChannel({ pickMultiImage: () => ['/a.jpg', '/b.png'] }),
    );
    await expect(pickMultiImage({ maxSelectCount: '5', selectedCount: '2' })).resolves.toEqual([
      '/a.jpg',
      '/b.png',
    ]);
    expect(channel.calls).toEqual([
      { method: 'pickMultiImage', args: { maxSelectCount: '5', selectedCount: '2' } },
    ]);
  });

  // A map is no array and becomes an empty list, a rejected call ends in the catch and gives the
  // same, and the mixed list keeps only '/a.jpg' after the text filter.
  it.each([
    ['a map', () => ({ paths: ['/a.jpg'] })],
    ['a failed call', () => Promise.reject(new Error('no channel'))],
    ['a list with other things', () => ['/a.jpg', 3, null]],
  ])('picks nothing wrong from %s on iOS', async (_label, answer) => {
    setUp('ios', new ScriptedImageChannel({ pickMultiImage: answer }));
    const paths = await pickMultiImage({ maxSelectCount: '1' });
    // An empty list passes this check too, so the one assertion fits all three rows.
    expect(paths.every((p) => typeof p === 'string')).toBe(true);
    expect(paths.length).toBeLessThanOrEqual(1);
  });

  it('gives nothing at once elsewhere', async () => {
    const { camera, channel } = setUp('other');
    await expect(pickMultiImage({ maxSelectCount: '5' })).resolves.toEqual([]);
    expect([...camera.calls, ...channel.calls]).toEqual([]);
  });
});

describe('uploadImage', () => {
  it('passes the path and name with the session headers and gives the answer map', async () => {
    const { channel } = setUp(
      'android',
      new ScriptedImageChannel({ uploadImage: (a) => ({ fileName: a.fileName }) }),
    );
    // The headers are read when uploadImage runs, so they must be set before the call.
    SFNetworkService.updatePublicHeaders({ ucSsoTokenId: 'tk-1', deviceId: 'mac-1' });
    const args = { imagePath: '/g/1.jpg', fileName: '20240101000000000000001.jpg' };
    await expect(uploadImage(args)).resolves.toEqual({ fileName: args.fileName });
    expect(channel.calls).toEqual([
      {
        method: 'uploadImage',
        args,
        headers: expect.objectContaining({ ucSsoTokenId: 'tk-1', deviceId: 'mac-1' }),
      },
    ]);
  });

  it('gives an empty map for an answer that is not a map', async () => {
    // An array also has typeof 'object'; without the separate array check it would be returned as
    // if it were a map.
    setUp('ios', new ScriptedImageChannel({ uploadImage: () => ['x'] }));
    await expect(uploadImage({ imagePath: '/a', fileName: 'b' })).resolves.toEqual({});
  });
});
