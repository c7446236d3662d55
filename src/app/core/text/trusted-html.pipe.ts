import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

/** Only the markup that concept texts, notes and glossary-term buttons use survives. */
const ALLOWED: Config = {
  ALLOWED_TAGS: [
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'sub',
    'sup',
    'small',
    'ul',
    'ol',
    'li',
    'table',
    'caption',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'a',
    'mark',
    'span',
    'p',
    'br',
    'button',
  ],
  ALLOWED_ATTR: ['class', 'data-term', 'href', 'colspan', 'rowspan'],
  // Values of these are plain texts, never addresses.
  ADD_URI_SAFE_ATTR: ['data-term', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
};

/** Renders server or user HTML as markup after cleaning it with the allow-list above. */
@Pipe({ name: 'trustedHtml' })
export class TrustedHtmlPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    const clean = DOMPurify.sanitize(html ?? '', ALLOWED);
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
