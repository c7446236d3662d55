/*
 * Drives the pager through real key presses in a browser, with Ionic's own buttons rendered, to
 * check where the focus goes when a chevron becomes disabled. The host's page signal decides both
 * ends, so a press travels from the chevron's output to the signal and back as a disabled state.
 * Ionic passes that state on to a button in its shadow root, so the tests poll for it before they
 * read the focus.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { userEvent } from 'vitest/browser';
import { PagerComponent } from './pager.component';

/** Three pages, as a screen drives its pager. */
@Component({
  imports: [PagerComponent],
  template: `<button type="button" class="elsewhere">Outro</button>
    <pager
      previousLabel="Indicador anterior"
      nextLabel="Próximo indicador"
      [first]="page() === 0"
      [last]="page() === 2"
      (previous)="page.set(page() - 1)"
      (next)="page.set(page() + 1)"
    ></pager>`,
})
class HostComponent {
  /**
   * Starts in the middle of pages 0 to 2, so one press either way reaches an end: 1 + 1 = 2 is
   * last, 1 - 1 = 0 is first.
   */
  readonly page = signal(1);
}

describe('PagerComponent with Ionic', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Ionic hands the host's label on to the native button inside it.
    const native = (name: string) =>
      [...element.querySelectorAll('ion-button')]
        .map((host) => host.shadowRoot?.querySelector('button'))
        .find((button) => button?.getAttribute('aria-label') === name) ?? null;
    await expect.poll(() => native('Próximo indicador')).not.toBeNull();
    /** The focused element, inside Ionic's shadow roots. */
    const focused = () => {
      let active = document.activeElement;
      // The document reports only the outermost shadow host as active, so this descends until no
      // inner root holds a focused element.
      while (active?.shadowRoot?.activeElement) {
        active = active.shadowRoot.activeElement;
      }
      return active;
    };
    return { fixture, element, native, focused };
  }

  it.each([
    ['Próximo indicador', 'Indicador anterior'],
    ['Indicador anterior', 'Próximo indicador'],
  ])('a chevron that the last step disables, "%s", hands the focus to "%s"', async (pressed, other) => {
    const { fixture, native, focused } = await render();
    native(pressed)?.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => native(pressed)?.disabled).toBe(true);
    expect(focused()).toBe(native(other));
    fixture.destroy();
  });

  it('leaves a focus held elsewhere where it is', async () => {
    const { fixture, element, native, focused } = await render();
    const elsewhere = element.querySelector<HTMLElement>('.elsewhere');
    elsewhere?.focus();
    // Page 2 disables the forward chevron without a press, while the focus is on the outside
    // button.
    fixture.componentInstance.page.set(2);
    await expect.poll(() => native('Próximo indicador')?.disabled).toBe(true);
    expect(focused()).toBe(elsewhere);
    fixture.destroy();
  });
});
