/*
 * Checks how addresses are derived from build settings and how the platform picks a macro class.
 * Settings are read again on each call, so stubbing the environment inside a test takes effect
 * without reloading the modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseConfig, CorvaneMacro, CorvaneMacroAndroid, EnvConfig, Macro, MacroConfig } from '.';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('BaseConfig', () => {
  it('defaults to the stand-in on the serving origin, each address ending with "/"', () => {
    vi.stubEnv('VITE_API_BASE', '');
    vi.stubEnv('VITE_H5_HOST', '');
    vi.stubEnv('VITE_IMAGE_HOST', '');
    expect(BaseConfig.host()).toMatch(/^https?:\/\/[^/]+\/vrell-test\/$/);
    expect(BaseConfig.h5Host()).toMatch(/^https?:\/\/[^/]+\/$/);
    expect(BaseConfig.imageHost()).toMatch(/\/image-host\/$/);
  });

  // withSlash adds a slash only where none ends the text, so both spellings give the same form and
  // paths can be appended directly.
  it('keeps the final "/" of a build setting, and adds one where it is missing', () => {
    vi.stubEnv('VITE_API_BASE', 'https://gw.example/vrell-test');
    vi.stubEnv('VITE_H5_HOST', 'https://gw.example/');
    vi.stubEnv('VITE_IMAGE_HOST', 'https://img.example');
    expect(BaseConfig.host()).toBe('https://gw.example/vrell-test/');
    expect(BaseConfig.h5Host()).toBe('https://gw.example/');
    expect(BaseConfig.imageHost()).toBe('https://img.example/');
    expect(EnvConfig.getProjectImageHost('corvane')).toBe(BaseConfig.imageHost());
  });

  it('posts pictures to the upload build setting as written, or else to the stand-in on the serving origin', () => {
    vi.stubEnv('VITE_UPLOAD_URL', '');
    // Set to another origin to show that the upload fallback is built from window.location.origin,
    // not from the web-page host.
    vi.stubEnv('VITE_H5_HOST', 'https://gw.example/');
    expect(BaseConfig.uploadUrl()).toBe(`${window.location.origin}/image-upload`);
    vi.stubEnv('VITE_UPLOAD_URL', 'https://files.example/api/upload?bucket=waybill');
    // Unlike the hosts, this address gets no final slash, which would corrupt the query string.
    expect(BaseConfig.uploadUrl()).toBe('https://files.example/api/upload?bucket=waybill');
    expect(EnvConfig.getUploadUrl('other')).toBe('');
  });

  it('knows only the key "corvane"', () => {
    expect(EnvConfig.getProjectHost('other')).toBe('');
    // 'constructor' is inherited by the plain rows object; calling it yields an object without
    // h5Host, so the fallback still applies.
    expect(EnvConfig.getH5Host('constructor')).toBe('');
  });
});

describe('Macro', () => {
  it.each<[string, typeof CorvaneMacro]>([
    ['ios', CorvaneMacro],
    ['android', CorvaneMacroAndroid],
    ['web', CorvaneMacro],
  ])('on %s the upload folder is ""', (platform, kind) => {
    // The getter calls platform() through MacroConfig, so the spy is seen.
    vi.spyOn(MacroConfig, 'platform').mockReturnValue(platform);
    expect(MacroConfig.macro).toBeInstanceOf(kind);
    // Each read of the getter builds a new instance.
    expect(MacroConfig.macro).not.toBe(MacroConfig.macro);
    expect(Macro.uploadPath).toBe('');
  });
});
