import type { Extensions } from '@tiptap/core';
import Bold from '@tiptap/extension-bold';
import Document from '@tiptap/extension-document';
import HardBreak from '@tiptap/extension-hard-break';
import Italic from '@tiptap/extension-italic';
import { BulletList, ListItem } from '@tiptap/extension-list';
import Paragraph from '@tiptap/extension-paragraph';
import Text from '@tiptap/extension-text';
import Underline from '@tiptap/extension-underline';
import { Placeholder, UndoRedo } from '@tiptap/extensions';

/**
 * The note's whole schema: paragraphs, line breaks, bulleted lists and three text styles. Whatever
 * is typed or pasted is parsed into it, so a note's HTML never holds markup `trustedHtml` drops.
 */
export function noteExtensions(placeholder: () => string): Extensions {
  return [
    Document,
    Paragraph,
    Text,
    HardBreak,
    Bold,
    Italic,
    Underline,
    BulletList,
    ListItem,
    UndoRedo,
    Placeholder.configure({ placeholder }),
  ];
}

/** The toolbar's commands, by the name each button carries in `data-command`. */
export const STYLE_COMMANDS = ['bold', 'italic', 'underline', 'insertUnorderedList'] as const;
export type StyleCommand = (typeof STYLE_COMMANDS)[number];

/** The mark or node each command toggles, which tells whether its button shows as pressed. */
export const STYLE_TARGETS: Readonly<Record<StyleCommand, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  insertUnorderedList: 'bulletList',
};
