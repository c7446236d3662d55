/*
 * Takes pictures through the native camera plugin, translating the app's plain option words into
 * the plugin's enums and returning bare Base64 text. The plugin is imported as a type here and
 * loaded at the first picture, so importing this module does not pull it in; tests pass their own
 * loader instead.
 */
import type * as CameraModule from '@capacitor/camera';
import { CameraProvider, PictureOptions } from './camera.provider';

export type CameraPlugins = Pick<
  typeof CameraModule,
  'Camera' | 'CameraDirection' | 'CameraResultType' | 'CameraSource'
>;

const loadPlugins = (): Promise<CameraPlugins> => import('@capacitor/camera');

export class DeviceCameraProvider extends CameraProvider {
  constructor(private readonly plugins: () => Promise<CameraPlugins> = loadPlugins) {
    super();
  }

  async getPicture(options: PictureOptions): Promise<string> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await this.plugins();
    // Base64 results of the plugin are always JPEG.
    const photo = await Camera.getPhoto({
      quality: options.quality,
      resultType: CameraResultType.Base64,
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: options.direction === 'back' ? CameraDirection.Rear : CameraDirection.Front,
      correctOrientation: options.correctOrientation,
      allowEditing: false,
      saveToGallery: false,
    });
    // A missing or empty string counts as failure, so callers never receive an empty picture.
    if (!photo.base64String) {
      throw new Error('A câmera não devolveu a imagem.');
    }
    return photo.base64String;
  }
}
