/*
 * Renders a text with links through innerHTML and dispatches clicks on it, then checks two things
 * apart: whether the click's default was prevented and whether window.open was called. The two can
 * differ, since a link inside the host is always kept from navigating but opened only if it is a
 * web address and its dialog has finished coming in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ExternalLinksDirective } from './external-links.directive';

@Component({
  imports: [ExternalLinksDirective],
  template: `
    <a class="outside" href="#fora">fora</a>
    <div appExternalLinks [innerHTML]="html"></div>
  `,
})
class HostComponent {
  html =
    'Veja <a href="https://www.example.org/" target="_blank"><i>o portal</i></a> ou ' +
    '<a href="javascript:alert(1)">isto</a>.';
}

describe('ExternalLinksDirective', () => {
  let open: ReturnType<typeof vi.spyOn>;
  let element: HTMLElement;

  beforeEach(() => {
    // The stub keeps real tabs from opening during the run and records the arguments.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => open.mockRestore());

  // The click must bubble to reach the host's listener from a nested element, and be cancelable,
  // or defaultPrevented would stay false. Dispatch is synchronous, so the returned event already
  // holds the outcome.
  function tap(target: Element): MouseEvent {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  }

  it('opens a tapped web link outside the web view, also when the tap lands inside the link', () => {
    const event = tap(element.querySelector('[appExternalLinks] i') as Element);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.org/', '_blank', 'noopener');
  });

  it('never follows a link that is no web address', () => {
    const links = element.querySelectorAll('[appExternalLinks] a');
    const event = tap(links[1]);
    expect(event.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing from a dialog still coming in: that tap belongs to the one that opened it', () => {
    const modal = document.createElement('ion-modal');
    document.body.append(modal);
    // Moving the rendered fixture keeps its listeners, and the host now has an ion-modal ancestor.
    // Ionic is not loaded here: the tag name and the two events dispatched by hand are all the
    // tracking looks at.
    modal.append(element);
    const link = element.querySelector('[appExternalLinks] i') as Element;
    modal.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    expect(tap(link).defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
    modal.dispatchEvent(new CustomEvent('didPresent', { bubbles: true }));
    tap(link);
    expect(open).toHaveBeenCalledOnce();
    modal.remove();
  });

  it('leaves taps outside links and outside its host alone', () => {
    expect(tap(element.querySelector('[appExternalLinks]') as Element).defaultPrevented).toBe(false);
    expect(tap(element.querySelector('.outside') as Element).defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
