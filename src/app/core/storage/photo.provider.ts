import { Injectable } from '@angular/core';
import { CameraProvider } from '../device/camera/camera.provider';
import { inBackground } from './background-write';
import { isString } from './guards';
import { LocalStore } from './local-store';

const KEY = 'photo';

/** Where `capture` takes the picture from. */
export const PHOTO_LIBRARY = 0;
export const CAMERA = 1;

/** The profile photo: taking it and keeping it as a data address. */
@Injectable({ providedIn: 'root' })
export class PhotoProvider {
  constructor(
    private readonly localStore: LocalStore,
    private readonly cameraProvider: CameraProvider,
  ) {}

  /** Resolves the JPEG's Base64 text, without prefix; rejects when refused or cancelled. */
  capture(source: number = CAMERA): Promise<string> {
    return this.cameraProvider.getPicture({
      quality: 25,
      mediaType: 'picture',
      encoding: 'jpeg',
      destination: 'base64',
      correctOrientation: true,
      direction: 'back',
      source: source === PHOTO_LIBRARY ? 'library' : 'camera',
    });
  }

  /** `image` is "data:image/jpeg;base64," followed by the Base64 text. */
  savePhoto(image: string): void {
    inBackground(this.localStore.set(KEY, image), KEY);
  }

  getPhoto(): Promise<string | null> {
    return this.localStore.get(KEY, isString);
  }
}
