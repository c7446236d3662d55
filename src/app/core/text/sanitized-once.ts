import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeHtml } from './trusted-html.pipe';

/** HTML that went through a sanitiser (and at most had `<mark>` elements or term buttons put into its text). */
export type SanitizedHtml = string & { readonly sanitized: unique symbol };

/**
 * Sanitising of a text, done once and kept: long texts bound as HTML would otherwise be parsed and
 * sanitised again on every render. Built-in texts take Angular's standard sanitising (`html`), server
 * and user texts the allow-list of `trustedHtml` (`allowListed`).
 */
@Injectable({ providedIn: 'root' })
export class SanitizedOnce {
  private readonly kept = new Map<string, SanitizedHtml>();
  private readonly keptAllowListed = new Map<string, SanitizedHtml>();
  private readonly trusted = new Map<string, SafeHtml>();

  constructor(private readonly sanitizer: DomSanitizer) {}

  /**
   * `html` once sanitised: as written when the sanitiser takes nothing out of it (it renders the same,
   * and is searched and marked as stored), else as the sanitiser leaves it, written back with plain
   * characters (the sanitiser writes accented letters as character references) so that it can be searched.
   */
  html(html: string): SanitizedHtml {
    return keep(this.kept, html, (text) => this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '');
  }

  /** A server or user text once through `trustedHtml`'s allow-list, kept as `html` keeps its texts. */
  allowListed(html: string): SanitizedHtml {
    return keep(this.keptAllowListed, html, sanitizeHtml);
  }

  /** A sanitised text for an `[innerHTML]` binding, which then renders it without sanitising it again. */
  trust(html: SanitizedHtml): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(html);
  }

  /** The text sanitised and ready to render: the same value each time, so a binding never changes. */
  render(html: string): SafeHtml {
    let trusted = this.trusted.get(html);
    if (trusted === undefined) {
      trusted = this.trust(this.html(html));
      this.trusted.set(html, trusted);
    }
    return trusted;
  }
}

function keep(kept: Map<string, SanitizedHtml>, html: string, sanitize: (html: string) => string) {
  let found = kept.get(html);
  if (found === undefined) {
    // A template's content is inert: parsing into it runs and fetches nothing.
    const template = document.createElement('template');
    template.innerHTML = sanitize(html);
    const sanitized = template.innerHTML;
    template.innerHTML = html;
    found = (template.innerHTML === sanitized ? html : sanitized) as SanitizedHtml;
    kept.set(html, found);
  }
  return found;
}
