/*
 * Checks what the popup shows for each value of its type input and which navigation calls its
 * buttons make. Each test opens the popup through a shared helper, taps buttons by their label and
 * reads the calls back from a recorder, so no real navigation takes place.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpMessagesTestBed } from '../../../../testing/messages-test-bed';
import { EmojiPage } from './emoji.page';

describe('EmojiPage', () => {
  async function open(type?: string) {
    await setUpMessagesTestBed(EmojiPage);
    const fixture = TestBed.createComponent(EmojiPage);
    // Leaves the input unset when no type is given, which is a different case from setting an
    // empty string.
    if (type !== undefined) {
      fixture.componentRef.setInput('type', type);
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      text: () => element.querySelector('.emoji-text')?.textContent?.trim(),
      buttons: () => [...element.querySelectorAll('ion-button')].map((button) => button.textContent?.trim()),
      tap: (label: string) =>
        (
          [...element.querySelectorAll('ion-button')].find(
            (b) => b.textContent?.trim() === label,
          ) as HTMLElement
        ).click(),
      navigation: TestBed.inject(NavigationRecorder),
    };
  }

  // An unset and an empty type both fall back to the invitation.
  it.each([
    ['no type', undefined],
    ['an empty type', ''],
    ['"invite"', 'invite'],
  ])('invites with %s: "Não" and "Sim"', async (_case, type) => {
    const popup = await open(type);
    expect(popup.text()).toBe('Gostaria de avaliar o nosso aplicativo?');
    expect(popup.buttons()).toEqual(['Não', 'Sim']);
    expect(popup.element.querySelector('.emoji-no')?.getAttribute('color')).toBe('gray');
    expect(popup.element.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/emoji.svg');
  });

  it('thanks with "OK" alone', async () => {
    const popup = await open('thanks');
    expect(popup.text()).toBe('Obrigado por sua avaliação!');
    expect(popup.buttons()).toEqual(['OK']);
    popup.tap('OK');
    expect(popup.navigation.log).toEqual(['close']);
  });

  // An unknown type is passed through as the mode instead of falling back, so neither variant
  // matches.
  it('shows neither text nor buttons for another type', async () => {
    const popup = await open('outro');
    expect(popup.text()).toBeUndefined();
    expect(popup.buttons()).toEqual([]);
  });

  it('"Não" closes without a value', async () => {
    const popup = await open();
    popup.tap('Não');
    expect(popup.navigation.calls).toEqual([{ action: 'close', params: undefined }]);
  });

  it('"Sim" pushes the questionnaire and closes at once, once for a double tap', async () => {
    const popup = await open();
    popup.tap('Sim');
    popup.tap('Sim');
    // The order matters as well: the push comes before the close, and the second tap is stopped by
    // the closing flag set during the first.
    expect(popup.navigation.log).toEqual(['push FeedbackPage', 'close']);
  });
});
