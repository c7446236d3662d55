/*
 * Renders the header inside a host whose signals feed its inputs, and checks the texts, the chat
 * button and the modal it asks for. Navigation is replaced by a single mock function, so no page
 * is opened.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../navigation/navigation';
import { RoundedHeaderComponent } from './rounded-header.component';

@Component({
  imports: [RoundedHeaderComponent],
  template: `<rounded-header
    [title]="title()"
    [subtitle]="subtitle()"
    [showChatBot]="chat()"
  ></rounded-header>`,
})
class HostComponent {
  readonly title = signal('Glossário');
  readonly subtitle = signal('Tire suas dúvidas');
  readonly chat = signal(true);
}

describe('RoundedHeaderComponent', () => {
  let modal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    modal = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({ providers: [{ provide: Navigation, useValue: { modal } }] });
  });

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, header: element.querySelector('rounded-header') as HTMLElement };
  }

  it('shows the heading over the subtitle and opens the assistant as a modal without parameters', () => {
    const { header } = render();
    expect(header.querySelector('.rounded-header-title')?.textContent).toBe('Glossário');
    expect(header.querySelector('.rounded-header-subtitle')?.textContent).toBe('Tire suas dúvidas');
    // The host binding holds the attribute at null, so the `title` input does not also become a
    // browser tooltip.
    expect(header.getAttribute('title')).toBeNull();

    (header.querySelector('.rounded-header-chat') as HTMLElement).click();
    // Matches the whole argument list, so a second argument, even an empty object, would fail
    // here.
    expect(modal).toHaveBeenCalledWith('ChatbotPage');
  });

  it('draws no chat button and no text when the screen asks for none', () => {
    // Rendered first with the texts and the button present, so the test also proves that they go
    // away when the inputs change.
    const { fixture, header } = render();
    fixture.componentInstance.title.set('');
    fixture.componentInstance.subtitle.set('');
    fixture.componentInstance.chat.set(false);
    fixture.detectChanges();
    expect(header.querySelector('.rounded-header-chat')).toBeNull();
    expect(header.textContent?.trim()).toBe('');
  });

  it('draws no empty heading without a title, and shows the chat button', () => {
    // Created without the host, so the input defaults apply: an empty title and a chat button that
    // is shown.
    const fixture = TestBed.createComponent(RoundedHeaderComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.rounded-header-title')).toBeNull();
    expect(element.querySelector('.rounded-header-chat')).not.toBeNull();
  });
});
