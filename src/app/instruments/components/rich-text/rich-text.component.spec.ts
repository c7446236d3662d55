/*
 * Tests the rich text component against doubles, in two groups that control time differently. The
 * first fakes the timers to step through the tooltip's 5 seconds, and covers the toolbar, saving
 * and the microphone. The second keeps idle callbacks in a queue and releases them one by one,
 * which exposes the stages between the preview of the note and the finished editor. Its host modal
 * is a plain `div`, so the test itself sends the event that says the dialog is in.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { FakePlatformProvider, FakeSpeechRecognitionProvider } from '../../../../testing/doubles';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { pageTestProviders } from '../../../../testing/page-test-bed';
import { HOST_MODAL } from '../../../core/ionic/angular-views';
import { manualIdle } from '../../../../testing/manual-idle';
import { RichTextComponent } from './rich-text.component';

@Component({
  imports: [RichTextComponent],
  template: `<rich-text
    [formControlItem]="item"
    [useSpeech]="useSpeech()"
    (isToSave)="saved.push($event)"
  />`,
})
class HostComponent {
  readonly item = new FormControl<string | null>('');
  readonly useSpeech = signal(true);
  /**
   * Collects each emitted value, so a test sees how often saving was asked for as well as with
   * what.
   */
  readonly saved: boolean[] = [];
}

describe('RichTextComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // The fake timers go in before anything is rendered, so that the tooltip's timeout is
    // registered with them.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...pageTestProviders()],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function render(device: boolean, useSpeech = true): Promise<void> {
    TestBed.inject(FakePlatformProvider).device = device;
    TestBed.inject(FakeSpeechRecognitionProvider).permission = true;
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.useSpeech.set(useSpeech);
    fixture.detectChanges();
    // Advancing by 0 ms runs the promises and timers already due without using up any of the
    // tooltip's time; the second detection draws what they changed.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const commands = () =>
    [...element().querySelectorAll('.style-button')].map((button) => button.getAttribute('data-command'));

  it('shows its tooltip for 5 s, or until closed', async () => {
    await render(false);
    expect(element().querySelector('.tooltip')?.textContent).toContain(
      'Selecione o texto para aplicar estilo',
    );
    // Both sides of the limit are checked: the tip still stands at 4999 ms and is gone 1 ms later.
    await vi.advanceTimersByTimeAsync(4999);
    fixture.detectChanges();
    expect(element().querySelector('.tooltip')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(element().querySelector('.tooltip')).toBeNull();
  });

  it('closes the tooltip from its button', async () => {
    await render(false);
    (element().querySelector('.tooltip-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(element().querySelector('.tooltip')).toBeNull();
  });

  it('offers the four styles by their commands, and "SALVAR" asks to save', async () => {
    await render(false);
    expect(commands()).toEqual(['bold', 'italic', 'underline', 'insertUnorderedList']);
    (element().querySelector('.save') as HTMLElement).click();
    expect(fixture.componentInstance.saved).toEqual([true]);
  });

  // Device and `useSpeech` are both needed. `render` grants the speech permission in each case, so
  // it does not decide the outcome here.
  it.each([
    { name: 'a browser build', device: false, useSpeech: true, shown: false },
    { name: 'a device without useSpeech', device: true, useSpeech: false, shown: false },
    { name: 'a device with useSpeech', device: true, useSpeech: true, shown: true },
  ])('shows the microphone on $name: $shown', async ({ device, useSpeech, shown }) => {
    await render(device, useSpeech);
    expect(element().querySelector('.microphone') !== null).toBe(shown);
  });

  it('hides the style buttons while the microphone shows its listening look, which readers hear as pressed', async () => {
    await render(true);
    TestBed.inject(NavigationRecorder).heldModals.add('TextVoicePage');
    const microphone = () => element().querySelector('.microphone') as HTMLElement;
    expect(microphone().getAttribute('aria-pressed')).toBe('false');
    microphone().click();
    // Lets the asynchronous work started by the tap run before the view is drawn again.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(element().querySelector('.microphone.active .listening')?.textContent).toBe(
      'Ouvindo... Toque para terminar',
    );
    expect(microphone().getAttribute('aria-pressed')).toBe('true');
    expect(commands()).toEqual([]);
  });
});

@Component({
  imports: [RichTextComponent],
  template: `<rich-text [formControlItem]="item()" placeholderText="Digite sua observação" />`,
})
class DialogHostComponent {
  /**
   * A signal, so that a test can replace the control while the editor is still being built.
   */
  readonly item = signal(new FormControl<string | null>('<p>Minha <strong>nota</strong></p>'));
}

describe('RichTextComponent in a dialog', () => {
  let fixture: ComponentFixture<DialogHostComponent>;
  let idle: (() => void)[];
  let modal: HTMLElement;

  beforeEach(() => {
    // The same array is handed to `manualIdle` below, so within a test it has to be emptied with
    // `shift`; assigning a new one would cut the test off from the queue.
    idle = [];
    modal = document.createElement('div');
    TestBed.configureTestingModule({
      providers: [...pageTestProviders(), { provide: HOST_MODAL, useValue: modal }, manualIdle(idle)],
    });
  });

  function render(note: string | null): void {
    fixture = TestBed.createComponent(DialogHostComponent);
    // Set before the first detection, so the component never sees the host's default note.
    fixture.componentInstance.item.set(new FormControl<string | null>(note));
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // A real timeout fires only after the pending promise callbacks have run. This group therefore
  // leaves the timers unfaked.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  /** What waits for an idle moment has asked for it; one comes, and its work is rendered. */
  const idleMoment = async () => {
    await settle();
    // Releases only the oldest callback, so one call stands for one idle moment; on an empty queue
    // it does nothing.
    idle.shift()?.();
    await settle();
    fixture.detectChanges();
  };

  it('shows the note until the editor is built, once the dialog is in, over two idle moments', async () => {
    render('<p>Minha <strong>nota</strong></p>');
    await idleMoment();
    // Before the dialog is in, no building step may be queued. Had the call above run a first
    // step, the second would now be waiting here.
    expect(idle).toHaveLength(0);
    expect(element().querySelector('.tiptap')).toBeNull();
    expect(element().querySelector('.preview')?.innerHTML).toBe('<p>Minha <strong>nota</strong></p>');

    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    await idleMoment();
    expect(element().querySelector('.tiptap')).toBeNull();
    // A value holder given meanwhile is the one the editor shows.
    fixture.componentInstance.item.set(new FormControl<string | null>('<p>Outra</p>'));
    fixture.detectChanges();
    expect(element().querySelector('.preview')?.innerHTML).toBe('<p>Outra</p>');
    await idleMoment();
    expect(element().querySelector('.preview')).toBeNull();
    expect(element().querySelector('.tiptap')?.innerHTML).toBe('<p>Outra</p>');
  });

  it('shows the placeholder on a blank note meanwhile', () => {
    // No idle moment is released, so the view stays at the stage before the editor exists.
    render(null);
    const placeholder = element().querySelector('.preview p.is-editor-empty');
    expect(placeholder?.getAttribute('data-placeholder')).toBe('Digite sua observação');
  });
});
