import { Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/** HTML that went through Angular's sanitiser (and at most had `<mark>` elements put around its text). */
export type SanitizedHtml = string & { readonly sanitized: unique symbol };

/**
 * Angular's standard sanitising of a text, done once and kept: long texts bound as HTML would
 * otherwise be parsed and sanitised again on every render.
 */
@Injectable({ providedIn: 'root' })
export class SanitizedOnce {
  private readonly kept = new Map<string, SanitizedHtml>();
  private readonly trusted = new Map<string, SafeHtml>();

  constructor(private readonly sanitizer: DomSanitizer) {}

  /**
   * `html` once sanitised: as written when the sanitiser takes nothing out of it (it renders the same,
   * and is searched and marked as stored), else as the sanitiser leaves it, written back with plain
   * characters (the sanitiser writes accented letters as character references) so that it can be searched.
   */
  html(html: string): SanitizedHtml {
    let kept = this.kept.get(html);
    if (kept === undefined) {
      // A template's content is inert: parsing into it runs and fetches nothing.
      const template = document.createElement('template');
      template.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
      const sanitized = template.innerHTML;
      template.innerHTML = html;
      kept = (template.innerHTML === sanitized ? html : sanitized) as SanitizedHtml;
      this.kept.set(html, kept);
    }
    return kept;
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
