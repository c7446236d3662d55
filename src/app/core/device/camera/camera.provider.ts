export interface PictureOptions {
  quality: number;
  mediaType: 'picture';
  encoding: 'jpeg';
  destination: 'base64';
  correctOrientation: boolean;
  direction: 'back' | 'front';
  source: 'camera' | 'library';
}

export abstract class CameraProvider {
  /** Resolves the picture's Base64 text without prefix; rejects on refusal or cancel. */
  abstract getPicture(options: PictureOptions): Promise<string>;
}
