import { CameraProvider, PictureOptions } from './camera.provider';

/** Picks an image through the browser's file chooser and re-encodes it as JPEG at the asked quality. */
export class BrowserCameraProvider extends CameraProvider {
  async getPicture(options: PictureOptions): Promise<string> {
    const { pickJpeg } = await import('./image-picker');
    return pickJpeg(options);
  }
}
