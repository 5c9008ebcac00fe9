import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { EMPTY_DEVICE_DETAILS, useDeviceDetails } from '.';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

async function filled() {
  const { result } = renderHook(() => useDeviceDetails());
  expect(result.current).toEqual(EMPTY_DEVICE_DETAILS);
  await waitFor(() => expect(result.current.mode).toBe('app'));
  return result.current;
}

describe('useDeviceDetails', () => {
  it('starts empty and fills in the device and app facts once read', async () => {
    fakes.device.setVersion('3.2.1', '45');
    fakes.device.setPlatform('ios');
    expect(await filled()).toEqual({
      deviceId: 'fake-device-id',
      language: 'english',
      mode: 'app',
      version: 3,
      osType: 'ios',
      build: 45,
    });
  });

  it.each([
    ['a stored label', '{"value":"hi","label":"Hindi"}', 'Hindi'],
    ['an empty label', '{"value":"hi","label":""}', 'english'],
    ['a choice without label', '{"value":"hi"}', 'english'],
    ['a text that is not JSON', 'Hindi', 'english'],
  ])('reports the language from %s', async (_name, stored, language) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.storage.data.set('PICTAVO_LANG_KEY', stored);
    expect((await filled()).language).toBe(language);
  });

  it('reports "english" when the stored language cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.storage.fail('getItem');
    expect((await filled()).language).toBe('english');
  });

  it.each([
    ['12.0.3', '7', 12, 7],
    ['3', '045', 3, 45],
    ['beta', 'x', 0, 0],
  ])('reads version %s and build %s as %i and %i', async (version, build, v, b) => {
    fakes.device.setVersion(version, build);
    expect(await filled()).toMatchObject({ version: v, build: b });
  });
});
