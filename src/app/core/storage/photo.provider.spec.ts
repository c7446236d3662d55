/*
 * Checks what `capture` asks of the camera and what it hands back, using a fake camera that
 * records its requests and an in-memory store.
 */
import { TestBed } from '@angular/core/testing';
import { FakeCameraProvider, provideDeviceDoubles } from '../../../testing/doubles';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { PhotoProvider } from './photo.provider';

describe('PhotoProvider.capture', () => {
  let camera: FakeCameraProvider;
  let store: MemoryLocalStore;
  let photoProvider: PhotoProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideDeviceDoubles(), ...provideMemoryLocalStore()] });
    camera = TestBed.inject(FakeCameraProvider);
    store = TestBed.inject(MemoryLocalStore);
    photoProvider = TestBed.inject(PhotoProvider);
  });

  // Only 0 selects the library. With no argument the default parameter supplies 1, so the first
  // two rows must end in the same request.
  it.each([
    ['no source', undefined, 'camera'],
    ['source 1', 1, 'camera'],
    ['source 0', 0, 'library'],
  ] as const)('with %s asks for one small JPEG as Base64 from the %s', async (_case, source, from) => {
    camera.nextPicture = '/9j/4AAQSkZJRg==';

    expect(await photoProvider.capture(source)).toBe('/9j/4AAQSkZJRg==');
    // Compares the whole list of requests, so a second request or a changed option fails too.
    expect(camera.requests).toEqual([
      {
        quality: 25,
        mediaType: 'picture',
        encoding: 'jpeg',
        destination: 'base64',
        correctOrientation: true,
        direction: 'back',
        source: from,
      },
    ]);
  });

  it('rejects a refused or cancelled picture and stores nothing', async () => {
    camera.nextPicture = new Error('User cancelled photos app');

    await expect(photoProvider.capture()).rejects.toThrow('User cancelled photos app');
    // `capture` leaves storing to `savePhoto`, so a failed picture cannot replace the photo
    // already kept.
    expect(store.values.size).toBe(0);
  });
});
