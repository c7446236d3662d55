import { CameraProvider, PictureOptions } from '../../app/core/device/camera/camera.provider';

export class FakeCameraProvider extends CameraProvider {
  readonly requests: PictureOptions[] = [];
  /** What the next picture resolves with: Base64 text, or an error for a refusal or cancel. */
  nextPicture: string | Error = 'RkFLRS1KUEVH';

  async getPicture(options: PictureOptions): Promise<string> {
    this.requests.push(options);
    if (this.nextPicture instanceof Error) {
      throw this.nextPicture;
    }
    return this.nextPicture;
  }
}
