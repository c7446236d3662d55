/*
 * Checks the options a toast is created with, and that the caller gets that same toast back,
 * against a fake controller that keeps the last one.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToastController, provideFakeOverlays } from '../../../testing/fake-overlays';
import { AppToast } from './toast';

describe('AppToast', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideFakeOverlays() }));

  it.each([
    ['by default', {}, { cssClass: 'custom-toast' }],
    ['unstyled', { unstyled: true }, {}],
  ])('shows %s at the top for 5 s with "OK"', async (_case, options, style) => {
    const toasts = TestBed.inject(FakeToastController);
    const toast = await TestBed.inject(AppToast).show('Aviso', options);
    // `toStrictEqual` also fails on a `cssClass` key holding undefined, so the unstyled case needs
    // the key left out altogether.
    expect(toasts.last?.options).toStrictEqual({
      message: 'Aviso',
      duration: 5000,
      position: 'top',
      ...style,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    expect(toasts.last?.presented).toBe(true);
    expect(toast).toBe(toasts.last);
  });
});
