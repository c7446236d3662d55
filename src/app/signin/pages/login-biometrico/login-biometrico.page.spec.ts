/*
 * Renders the fingerprint offer and checks its two answers and its bold words, with a recorder in
 * place of real navigation.
 */
import { TestBed } from '@angular/core/testing';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { NavigationRecorder, provideNavigationRecorder } from '../../../../testing/navigation-recorder';
import { LoginBiometricoPage } from './login-biometrico.page';

describe('LoginBiometricoPage', () => {
  let navigation: NavigationRecorder;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDeviceDoubles(), provideNavigationRecorder()] });
    navigation = TestBed.inject(NavigationRecorder);
  });

  function open() {
    const fixture = TestBed.createComponent(LoginBiometricoPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Compares the whole trimmed label. An unknown label gives undefined despite the cast, and the
    // click on it then throws.
    const button = (text: string) =>
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement;
    return { element, button };
  }

  it.each([
    ['ATIVAR AGORA', true],
    ['DEPOIS', false],
  ])('"%s" closes the offer with %s', (text, value) => {
    open().button(text).click();
    // Comparing the full list also proves that one click causes one navigation call and no other.
    expect(navigation.calls).toEqual([{ action: 'close', params: value }]);
  });

  it('names the profile tab and its switch in bold', () => {
    const bold = [...open().element.querySelectorAll('.offer-text strong')].map((b) => b.textContent);
    expect(bold).toEqual(['Mais opções', 'Acesso com biometria']);
  });
});
