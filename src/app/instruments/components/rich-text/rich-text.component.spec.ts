/*
 * Checks the editor's surroundings on a fake clock: the tooltip's lifetime, the toolbar, the save
 * output and when the microphone appears. `beforeEach` installs the clock and the doubles, then
 * each case calls `render` with the device and speech settings it needs before it touches the DOM.
 * Time moves only when a case advances it, and the fixture does not detect changes by itself, so a
 * step that alters the view is followed by `detectChanges`.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import {
  FakePlatformProvider,
  FakeSpeechRecognitionProvider,
  provideDeviceDoubles,
} from '../../../../testing/doubles';
import { provideFakeOverlays } from '../../../../testing/fake-overlays';
import { provideMemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder, provideNavigationRecorder } from '../../../../testing/navigation-recorder';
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
  readonly saved: boolean[] = [];
}

describe('RichTextComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    // The fake clock has to be in place before the component exists, as its constructor starts the
    // tooltip's timeout; a real timeout would ignore the advances below.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
        provideFakeOverlays(),
        provideNavigationRecorder(),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function render(device: boolean, useSpeech = true): Promise<void> {
    TestBed.inject(FakePlatformProvider).device = device;
    TestBed.inject(FakeSpeechRecognitionProvider).permission = true;
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.useSpeech.set(useSpeech);
    fixture.detectChanges();
    // Advancing by zero lets pending promises, such as the one from `dictation.verify()`, settle
    // without using up any of the tooltip's 5000 ms. The second detection then draws their result.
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
    // `render` used no time, so 4999 ms is the last moment before the timeout and the single
    // millisecond below reaches 5000.
    await vi.advanceTimersByTimeAsync(4999);
    fixture.detectChanges();
    expect(element().querySelector('.tooltip')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(element().querySelector('.tooltip')).toBeNull();
  });

  it('closes the tooltip from its button', async () => {
    await render(false);
    // No time passes in this case, so only the button can have removed the tooltip.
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

  // Speech permission is granted in each row, which leaves the device and `useSpeech` to decide;
  // the microphone needs both.
  it.each([
    { name: 'a browser build', device: false, useSpeech: true, shown: false },
    { name: 'a device without useSpeech', device: true, useSpeech: false, shown: false },
    { name: 'a device with useSpeech', device: true, useSpeech: true, shown: true },
  ])('shows the microphone on $name: $shown', async ({ device, useSpeech, shown }) => {
    await render(device, useSpeech);
    expect(element().querySelector('.microphone') !== null).toBe(shown);
  });

  it('hides the style buttons while the microphone shows its listening look', async () => {
    await render(true);
    TestBed.inject(NavigationRecorder).heldModals.add('TextVoicePage');
    (element().querySelector('.microphone') as HTMLElement).click();
    // The click starts asynchronous work, which has to get as far as listening before the view is
    // drawn.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(element().querySelector('.microphone.active .listening')?.textContent).toBe(
      'Ouvindo... Toque para terminar',
    );
    // The buttons leave the DOM rather than being disabled, so the query finds none.
    expect(commands()).toEqual([]);
  });
});
