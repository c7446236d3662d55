/*
 * Turns a user's file choice into JPEG text in three steps: a temporary file input yields the
 * file, an image element decodes it, and a canvas re-encodes it. A failure in any step rejects the
 * whole pick.
 */
import { PictureOptions } from './camera.provider';

/** Resolves the Base64 text of a JPEG of the image the user picks, at the asked quality. */
export async function pickJpeg(options: PictureOptions): Promise<string> {
  const file = await chooseImage(options);
  const image = await loadImage(file);
  const canvas = document.createElement('canvas');
  // Natural size keeps the full resolution; a canvas left alone would be 300 by 150 and crop the
  // picture.
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('O navegador não consegue preparar a imagem.');
  }
  context.drawImage(image, 0, 0);
  // The canvas takes quality from 0 to 1, so 50 becomes 0.5. The data URL prefix goes because
  // callers expect bare Base64.
  return canvas.toDataURL('image/jpeg', options.quality / 100).replace(/^data:image\/jpeg;base64,/, '');
}

function chooseImage(options: PictureOptions): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (options.source === 'camera') {
      input.setAttribute('capture', options.direction === 'back' ? 'environment' : 'user');
    }
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(new Error('Nenhuma imagem escolhida.'));
      }
    });
    // Without this event a dismissed chooser would leave the promise pending and the input in the
    // page.
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('Escolha de imagem cancelada.'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('O arquivo escolhido não é uma imagem.'));
    // Revoked on success and failure alike, but only after loading has settled, as the image reads
    // from this address.
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}
