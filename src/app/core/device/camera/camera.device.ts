import { CameraProvider, PictureOptions } from './camera.provider';

export class DeviceCameraProvider extends CameraProvider {
  async getPicture(options: PictureOptions): Promise<string> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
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
    if (!photo.base64String) {
      throw new Error('A câmera não devolveu a imagem.');
    }
    return photo.base64String;
  }
}
