import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone';
import { Editor } from '@tiptap/core';
import { addIcons } from 'ionicons';
import { close, list, mic } from 'ionicons/icons';
import { TiptapEditorDirective } from 'ngx-tiptap';
import { HOST_MODAL } from '../../../core/ionic/angular-views';
import { WHEN_IDLE } from '../../../core/navigation/when-idle';
import { TrustedHtmlOncePipe } from '../../../core/text/trusted-html-once.pipe';
import { isNullOrWhiteSpace } from '../../notes/blank-rule';
import { Dictation } from '../../notes/dictation';
import { noteExtensions, STYLE_COMMANDS, STYLE_TARGETS, StyleCommand } from './editor-extensions';

const EMPTY_AREA = '<p></p>';
const TOOLTIP_MS = 5000;

/**
 * The note editor: an editable area holding the note as HTML, four text styles, "SALVAR", and
 * dictation when the dialog asks for it and the device allows it. The form value follows the area:
 * its HTML, or null while the area is blank.
 *
 * Building the editor is long work: it waits until the dialog has come in, and runs in two idle
 * slices, while the area shows the note as plain markup.
 */
@Component({
  selector: 'rich-text',
  imports: [TiptapEditorDirective, IonIcon, TrustedHtmlOncePipe],
  providers: [Dictation],
  templateUrl: './rich-text.component.html',
  styleUrl: './rich-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextComponent {
  /** The value holder shared with the dialog; a new holder puts its value into the area. */
  readonly formControlItem = input.required<FormControl<string | null>>();
  readonly placeholderText = input<string | null | undefined>('');
  /** HTML to show in the area. */
  readonly text = input<string | null | undefined>(undefined);
  readonly useSpeech = input<boolean | null | undefined>(false);
  readonly isToSave = output<boolean>();

  readonly showTooltip = signal(true);
  readonly styleButtons: readonly { command: StyleCommand; label: string; icon?: string; mark?: string }[] = [
    { command: 'bold', label: 'Negrito', mark: 'B' },
    { command: 'italic', label: 'Itálico', mark: 'I' },
    { command: 'underline', label: 'Sublinhado', mark: 'U' },
    { command: 'insertUnorderedList', label: 'Lista com marcadores', icon: 'list' },
  ];

  /** The styles in force at the caret or over the selection: their buttons read as pressed. */
  readonly pressed = signal<ReadonlySet<StyleCommand>>(new Set());

  /** The editor, once built. */
  readonly editor = signal<Editor | undefined>(undefined);
  /** What the area shows until the editor is built. */
  readonly shown = signal<string>(EMPTY_AREA);

  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly modal = inject(HOST_MODAL, { optional: true });
  private destroyed = false;

  constructor(
    readonly dictation: Dictation,
    destroyRef: DestroyRef,
  ) {
    addIcons({ close, list, mic });
    // Rendered before the dialog's enter animation starts, so its end is still to come.
    const entered = this.modal
      ? new Promise<void>((resolve) =>
          this.modal?.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
        )
      : Promise.resolve();
    afterNextRender(() => {
      void entered.then(() => this.build());
    });
    const tooltip = setTimeout(() => this.closeTooltip(), TOOLTIP_MS);
    destroyRef.onDestroy(() => {
      clearTimeout(tooltip);
      this.destroyed = true;
      this.editor()?.destroy();
    });

    effect(() => {
      const text = this.text();
      untracked(() => this.showInArea(text));
    });
    effect(() => {
      const control = this.formControlItem();
      untracked(() => this.showInArea(control.value));
    });

    dictation.attach({
      value: () => this.formControlItem().value,
      show: (html) => {
        this.formControlItem().setValue(html);
        this.showInArea(html);
      },
      focus: () => this.editor()?.commands.focus('end'),
    });
    void dictation.verify();
  }

  getPlaceholderText(): string {
    return this.placeholderText() ?? '';
  }

  /** Whether the area shows nothing: the placeholder shows instead. */
  isBlank(html: string): boolean {
    return html === '' || html === EMPTY_AREA;
  }

  /** Recomputes the form value from the area; a blank area goes back to one empty paragraph. */
  updateItem(): void {
    const editor = this.editor();
    if (!editor) {
      return;
    }
    const control = this.formControlItem();
    if (isNullOrWhiteSpace(editor.state.doc.textContent)) {
      if (editor.getHTML() !== EMPTY_AREA) {
        editor.commands.setContent(EMPTY_AREA, { emitUpdate: false });
      }
      control.setValue(null);
    } else {
      control.setValue(editor.getHTML());
    }
  }

  /** Applies a style to the selection; the button never took the focus, so the selection is intact. */
  applyStyle(command: StyleCommand): void {
    const editor = this.editor();
    if (!editor) {
      return;
    }
    const chain = editor.chain().focus();
    switch (command) {
      case 'bold':
        chain.toggleBold().run();
        break;
      case 'italic':
        chain.toggleItalic().run();
        break;
      case 'underline':
        chain.toggleUnderline().run();
        break;
      case 'insertUnorderedList':
        chain.toggleBulletList().run();
        break;
    }
  }

  /** Keeps the focus, and with it the selection, in the area when a toolbar button is pressed. */
  keepSelection(event: Event): void {
    event.preventDefault();
  }

  closeTooltip(): void {
    this.showTooltip.set(false);
  }

  save(): void {
    this.isToSave.emit(true);
  }

  private updatePressed(): void {
    const editor = this.editor();
    if (!editor) {
      return;
    }
    const pressed = new Set(STYLE_COMMANDS.filter((command) => editor.isActive(STYLE_TARGETS[command])));
    const current = this.pressed();
    if (pressed.size !== current.size || [...pressed].some((command) => !current.has(command))) {
      this.pressed.set(pressed);
    }
  }

  private showInArea(html: string | null | undefined): void {
    const editor = this.editor();
    if (!editor) {
      this.shown.set(html ?? '');
      return;
    }
    editor.commands.setContent(html ?? '', {
      emitUpdate: false,
      parseOptions: { preserveWhitespace: true },
    });
  }

  /** The editor over what the area shows: its state in one idle slice, its view in the next. */
  private async build(): Promise<void> {
    await this.whenIdle();
    if (this.destroyed) {
      return;
    }
    const content = this.shown();
    const editor = new Editor({
      element: null,
      extensions: noteExtensions(() => this.getPlaceholderText()),
      content,
      editorProps: {
        attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': 'Texto da anotação' },
      },
      // A note's spaces come back as typed when it is opened again.
      parseOptions: { preserveWhitespace: true },
      onUpdate: () => this.updateItem(),
      onTransaction: () => this.updatePressed(),
    });
    await this.whenIdle();
    if (this.destroyed) {
      editor.destroy();
      return;
    }
    const holder = document.createElement('div');
    editor.setOptions({ element: holder });
    editor.mount(holder);
    this.editor.set(editor);
    // The dialog may have given the area another value meanwhile.
    if (this.shown() !== content) {
      this.showInArea(this.shown());
    }
  }
}
