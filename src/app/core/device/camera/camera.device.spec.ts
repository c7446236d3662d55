/*
 * Checks how the app's picture options become a call of the native camera plugin, and what comes
 * back. Only `getPhoto` is faked; the enums are the plugin's own, so the expected values are those
 * the real plugin would receive.
 */
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { PictureOptions } from './camera.provider';
import { CameraPlugins, DeviceCameraProvider } from './camera.device';

/**
 * A complete set of options; the table below overrides just the source and direction.
 */
const options: PictureOptions = {
  quality: 50,
  mediaType: 'picture',
  encoding: 'jpeg',
  destination: 'base64',
  correctOrientation: true,
  direction: 'front',
  source: 'camera',
};

describe('DeviceCameraProvider', () => {
  const getPhoto = vi.fn();
  const camera = new DeviceCameraProvider(
    async () =>
      ({ Camera: { getPhoto }, CameraDirection, CameraResultType, CameraSource }) as unknown as CameraPlugins,
  );

  beforeEach(() => getPhoto.mockReset().mockResolvedValue({ base64String: 'AAAA', format: 'jpeg' }));

  // Between them the two rows take both branches of each choice: camera with front, library with
  // back.
  it.each([
    [{ source: 'camera', direction: 'front' }, CameraSource.Camera, CameraDirection.Front],
    [{ source: 'library', direction: 'back' }, CameraSource.Photos, CameraDirection.Rear],
  ] as const)('asks the plugin for a Base64 picture: %o', async (choice, source, direction) => {
    expect(await camera.getPicture({ ...options, ...choice })).toBe('AAAA');
    expect(getPhoto).toHaveBeenCalledExactlyOnceWith({
      quality: 50,
      resultType: CameraResultType.Base64,
      source,
      direction,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
    });
  });

  it('rejects a refusal or cancel, and a reply without the picture', async () => {
    getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(camera.getPicture(options)).rejects.toThrow('User cancelled');
    // A resolved reply can still lack the picture; it must reject rather than hand `undefined` on
    // as Base64 text.
    getPhoto.mockResolvedValueOnce({ format: 'jpeg' });
    await expect(camera.getPicture(options)).rejects.toThrow();
  });
});
