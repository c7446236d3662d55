/*
 * Runs the rich text editor in a real browser, where selection, focus, layout and key presses
 * behave as they do for a user. `render` sets up the doubles, mounts the host and waits until the
 * editable area exists; the tests then type, select or click, and read the outcome from the form
 * control. The host also passes the control's value through `trustedHtml`, which lets tests
 * compare the displayed note with the stored one. Edits may reach the control and the buttons a
 * little later, hence the polling in place of direct assertions.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { userEvent } from 'vitest/browser';
import {
  FakePlatformProvider,
  FakeSpeechRecognitionProvider,
  provideDeviceDoubles,
} from '../../../../testing/doubles';
import { provideFakeOverlays } from '../../../../testing/fake-overlays';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../../testing/memory-local-store';
import { provideNavigationRecorder } from '../../../../testing/navigation-recorder';
import { TrustedHtmlPipe } from '../../../core/text/trusted-html.pipe';
import { RichTextComponent } from './rich-text.component';

// The editor beside the note as the annotation list would show it: through trustedHtml.
@Component({
  imports: [RichTextComponent, TrustedHtmlPipe],
  template: `
    <div class="phone">
      <rich-text
        [formControlItem]="item()"
        placeholderText="Digite sua observação"
        [text]="text"
        [useSpeech]="true"
      />
    </div>
    <div class="rendered" [innerHTML]="item().value | trustedHtml"></div>
  `,
  styles: `
    .phone {
      width: 390px;
      height: 400px;
    }
  `,
})
class HostComponent {
  /**
   * A plain field is enough here, as `render` sets it before the first change detection; `item` is
   * a signal because a test swaps the control while the editor is live.
   */
  text: string | null = null;
  readonly item = signal(new FormControl<string | null>(''));
}

describe('RichTextComponent in Chromium', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  async function render(text: string | null = null, device = false): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
        provideFakeOverlays(),
        provideNavigationRecorder(),
      ],
    });
    // The doubles are set before the component is created, so it finds the platform and the
    // permission in place from its first read.
    TestBed.inject(FakePlatformProvider).device = device;
    TestBed.inject(FakeSpeechRecognitionProvider).permission = true;
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.text = text;
    host.item.set(new FormControl<string | null>(text ?? ''));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // The editor is built over two idle moments, each of which a busy browser may put off for up to 3 s.
    await expect.poll(() => area(), { timeout: 7000 }).toBeTruthy();
  }

  // `fixture` is still unset when the first `render` fails before creating the component; the
  // optional call avoids a second error on top of that one.
  afterEach(() => fixture?.destroy());

  const element = () => fixture.nativeElement as HTMLElement;
  const area = () => element().querySelector<HTMLElement>('.tiptap');
  const value = () => host.item().value;
  const rendered = () => element().querySelector('.rendered') as HTMLElement;
  const styleButton = (command: string) =>
    element().querySelector<HTMLElement>(`.style-button[data-command="${command}"]`) as HTMLElement;

  async function typeInArea(keys: string): Promise<void> {
    // The click comes first because the keyboard types into whatever has the focus.
    await userEvent.click(area() as HTMLElement);
    await userEvent.keyboard(keys);
  }

  /** Selects `word` inside the area as a user's drag would. */
  function select(word: string): void {
    // Text nodes are searched one at a time, so a word that markup splits across nodes is not
    // found. In "início meio fim", "meio" starts at 7 and the range runs from 7 to 11; once it is
    // bold it has a node of its own and the range is 0 to 4.
    const walker = document.createTreeWalker(area() as HTMLElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = node.textContent?.indexOf(word) ?? -1;
      if (start >= 0) {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + word.length);
        const selection = window.getSelection();
        selection?.removeAllRanges();
        selection?.addRange(range);
        return;
      }
    }
    // Failing here keeps a test from going on with the selection of an earlier call.
    throw new Error(`"${word}" is not in the area`);
  }

  it('keeps two typed lines as two lines with plain spaces, unchanged by trustedHtml', async () => {
    await render();
    await typeInArea('Primeira  linha{Enter}Segunda   linha');
    await expect.poll(value).toBe('<p>Primeira  linha</p><p>Segunda   linha</p>');
    expect(value()).not.toContain('&nbsp;');

    expect(rendered().innerHTML).toBe(value());
    // Matching HTML alone would not show that the lines are displayed apart, so the tops of the
    // two paragraphs are compared as well.
    const lines = [...rendered().querySelectorAll('p')].map((p) => p.getBoundingClientRect().top);
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBeGreaterThan(lines[0]);
  });

  it.each([
    ['bold', '<strong>meio</strong>'],
    ['italic', '<em>meio</em>'],
    ['underline', '<u>meio</u>'],
  ])('"%s" styles exactly the selection, which stays in the area', async (command, marked) => {
    await render('<p>início meio fim</p>');
    (area() as HTMLElement).focus();
    select('meio');
    expect(styleButton(command).getAttribute('aria-pressed')).toBe('false');
    await userEvent.click(styleButton(command));
    await expect.poll(value).toBe(`<p>início ${marked} fim</p>`);
    // Pressed while the styled word is selected, not with the caret in plain text.
    await expect.poll(() => styleButton(command).getAttribute('aria-pressed')).toBe('true');
    select('fim');
    await expect.poll(() => styleButton(command).getAttribute('aria-pressed')).toBe('false');
    select('meio');
    expect(document.activeElement).toBe(area());
    expect(window.getSelection()?.toString()).toBe('meio');
    expect(rendered().innerHTML).toBe(value());
  });

  it('turns the line into a bulleted list that trustedHtml keeps', async () => {
    await render('<p>item</p>');
    (area() as HTMLElement).focus();
    select('item');
    await userEvent.click(styleButton('insertUnorderedList'));
    // List items in the editor's schema hold paragraphs, so the line keeps its `<p>` inside the
    // `<li>`.
    await expect.poll(value).toBe('<ul><li><p>item</p></li></ul>');
    await expect.poll(() => styleButton('insertUnorderedList').getAttribute('aria-pressed')).toBe('true');
    expect(rendered().innerHTML).toBe(value());
  });

  it('treats spaces and line breaks alone as blank: null, and one empty paragraph', async () => {
    await render();
    await typeInArea('   {Enter}{Enter}  ');
    // The control starts as an empty string, since `render` turns null into one, so null here
    // shows that the component wrote it.
    await expect.poll(value).toBeNull();
    // The pattern allows attributes and the filler `<br>` that the editor puts into an empty
    // paragraph, but no second paragraph and no leftover spaces.
    expect((area() as HTMLElement).innerHTML).toMatch(/^<p[^>]*>(<br[^>]*>)?<\/p>$/);
    expect(element().querySelector('.is-editor-empty')?.getAttribute('data-placeholder')).toBe(
      'Digite sua observação',
    );
  });

  it('gives null for a note typed and erased again, and counts a non-breaking space as content', async () => {
    await render();
    await typeInArea('abc{Backspace}{Backspace}{Backspace}');
    await expect.poll(value).toBeNull();
    // A blank check by `trim()` alone would fail here, as that strips non-breaking spaces too.
    await userEvent.keyboard('\u00a0');
    await expect.poll(value).not.toBeNull();
  });

  it('puts the value of a new holder into the area, spaces as typed', async () => {
    await render('<p>Nota</p>');
    // The click may leave the caret anywhere in the word, so End moves it behind the text before
    // typing.
    await typeInArea('{End} alterada');
    await expect.poll(value).toBe('<p>Nota alterada</p>');
    // A whole new control is given, not a new value in the old one. Its runs of two and three
    // spaces would shrink to one if the HTML were parsed with whitespace collapsed.
    host.item.set(new FormControl<string | null>('<p>Nota  de   volta</p>'));
    await expect.poll(() => area()?.textContent).toBe('Nota  de   volta');
  });

  it('offers a finger-sized target to close its tip, without growing the tip', async () => {
    await render();
    const close = element().querySelector('.tooltip-close') as HTMLElement;
    const box = close.getBoundingClientRect();
    // The smaller side decides, so a target that is wide but flat does not pass.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    const tip = (element().querySelector('.tooltip') as HTMLElement).getBoundingClientRect();
    // The limit follows the button's own height: with a target of 24 px the tip must stay below 36
    // px.
    expect(tip.height).toBeLessThan(box.height + 12);
  });

  it('appends a dictated paragraph and gives the area the focus again', async () => {
    await render('<p>Nota</p>', true);
    await TestBed.inject(MemoryLocalStore).set('textVoiceDone', true);
    await expect.poll(() => element().querySelector('.microphone')).toBeTruthy();
    await userEvent.click(element().querySelector('.microphone') as HTMLElement);
    const speech = TestBed.inject(FakeSpeechRecognitionProvider);
    // The dictated result is sent only once listening has been requested, otherwise it could
    // arrive before the component is ready for it.
    await expect.poll(() => speech.languages).toEqual(['pt-BR']);
    // With the focus taken away before the text arrives, the last check shows that the component
    // gave it back to the area.
    (document.activeElement as HTMLElement | null)?.blur();
    speech.emit(['ditado <1>']);
    // Dictation goes in as text, not as markup: `<1>` is escaped in the value and reads unchanged
    // in the area.
    await expect.poll(value).toBe('<p>Nota</p><p>ditado &lt;1&gt;</p>');
    expect([...(area() as HTMLElement).querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Nota',
      'ditado <1>',
    ]);
    await expect.poll(() => document.activeElement).toBe(area());
  });
});
