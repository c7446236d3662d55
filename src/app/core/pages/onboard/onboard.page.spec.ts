/*
 * Renders `OnboardPage` over an in-memory store, a fake status bar and a navigation double that
 * offers only `setRoot`. The cases cover the status bar changes on creation, the two buttons that
 * finish onboarding, and the one that only moves to the next slide.
 */
import { TestBed } from '@angular/core/testing';
import { FakeStatusBarProvider, provideDeviceDoubles } from '../../../../testing/doubles';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../../testing/memory-local-store';
import { Navigation } from '../../navigation/navigation';
import { OnboardPage } from './onboard.page';

describe('OnboardPage', () => {
  let setRoot: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Recreated for each test, so the exactly-once check counts only that test's calls.
    setRoot = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
        { provide: Navigation, useValue: { setRoot } },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(OnboardPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = (text: string) =>
      [...element.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement;
    return { fixture, element, button };
  }

  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('darkens the status bar when created', async () => {
    render();
    await settle();
    // The list is compared in order, so swapping the two changes or adding a third fails.
    expect(TestBed.inject(FakeStatusBarProvider).changes).toEqual(['blackTranslucent', '#2E3251']);
  });

  it.each(['PULAR', 'COMEÇAR'])('"%s" sets the flag and makes the PIN sign-in the root', async (text) => {
    const { button } = render();
    button(text).click();
    await settle();
    expect(TestBed.inject(MemoryLocalStore).stored('onboardDone')).toBe(true);
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('LoginPage');
  });

  it('"PRÓXIMO" moves to the second slide and leaves the flag unset', async () => {
    const { fixture, element, button } = render();
    // Queries the DOM on each call, since the active class moves to another slide.
    const shown = () => element.querySelector('.onboard-slide-active h2')?.textContent;
    const activeDots = () => element.querySelectorAll('.onboard-dot-active').length;
    expect(shown()).toBe('Consulte os instrumentos');
    button('PRÓXIMO').click();
    // The click only changes state; the slide text and dots must be rendered again before they are
    // read.
    fixture.detectChanges();
    expect(shown()).toBe('Faça anotações');
    expect(activeDots()).toBe(1);
    // Waits before the negative checks, as a late store write or `setRoot` call would otherwise go
    // unnoticed.
    await settle();
    expect(TestBed.inject(MemoryLocalStore).stored('onboardDone')).toBeUndefined();
    expect(setRoot).not.toHaveBeenCalled();
  });
});
