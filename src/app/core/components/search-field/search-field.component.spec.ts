/*
 * Exercises the search field through a host that collects each emitted text and can drop the
 * dialog title. Key releases are dispatched by hand on the inner input, after its value is set,
 * since a synthetic key event types nothing. The focus tests call the field's method through the
 * host's view query and move fake timers instead of waiting.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchFieldComponent } from './search-field.component';

@Component({
  imports: [SearchFieldComponent],
  template: `<search-field
    placeholder="Pesquisar no glossário"
    [dialogTitle]="dialog()"
    (searched)="texts.push($event)"
  />`,
})
class HostComponent {
  readonly texts: string[] = [];
  readonly dialog = signal<string | undefined>('Glossário');
  readonly field = viewChild.required(SearchFieldComponent);
}

describe('SearchFieldComponent', () => {
  // Two tests switch to fake timers; restoring them here keeps the others on real time, even after
  // a failed expectation.
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // An element can take the focus only while it is in the document.
    document.body.appendChild(fixture.nativeElement);
    const input = (fixture.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    return { fixture, host: fixture.componentInstance, input };
  }

  it('searches the whole text at each key release, keys that change nothing included', () => {
    const { host, input } = render();
    input.value = 'ava';
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    // Shift leaves the value at "ava", yet its release emits the text again, hence the repeated
    // entry expected below.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
    input.value = '';
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    expect(host.texts).toEqual(['ava', 'ava', '']);
  });

  it('is named by its placeholder and names its dialog', () => {
    const { input } = render();
    expect(input.placeholder).toBe('Pesquisar no glossário');
    expect(input.getAttribute('aria-label')).toBe('Pesquisar no glossário');
    expect(input.getAttribute('data-dialog-title')).toBe('Glossário');
  });

  it('names its dialog by the placeholder when given no other name', () => {
    const { fixture, host, input } = render();
    host.dialog.set(undefined);
    fixture.detectChanges();
    expect(input.getAttribute('data-dialog-title')).toBe('Pesquisar no glossário');
  });

  // The second call at 100 ms cancels the timer due at 150 and sets one for 250. At 249 the field
  // is still unfocused, which proves the first timer gone; the last millisecond brings the focus.
  it('takes the focus 150 ms after each showing, the last showing counting', () => {
    vi.useFakeTimers();
    const { host, input } = render();
    host.field().focusAfterShowing();
    vi.advanceTimersByTime(100);
    host.field().focusAfterShowing();
    vi.advanceTimersByTime(149);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);
  });

  it('leaves the focus alone once it is gone before the delay', () => {
    vi.useFakeTimers();
    const { fixture, host } = render();
    const before = document.activeElement;
    host.field().focusAfterShowing();
    // Destroying the field clears the pending timer, so running the full 150 ms afterwards must
    // leave the active element as it was.
    fixture.destroy();
    vi.advanceTimersByTime(150);
    expect(document.activeElement).toBe(before);
  });
});
