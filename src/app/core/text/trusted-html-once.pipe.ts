import { Pipe, PipeTransform } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { SanitizedHtml, SanitizedOnce } from './sanitized-once';
import { markMatches } from './search';
import { truncate } from './truncate.pipe';

/**
 * `[innerHTML]="html | trustedHtmlOnce: pattern : 150"`: a server or user text through `trustedHtml`'s
 * allow-list once for the app, then every match of `pattern` outside its markup marked and the marked
 * text cut by `truncate` (both optional). Marks and the cut go into text only, so what was sanitised
 * stays so.
 */
@Pipe({ name: 'trustedHtmlOnce' })
export class TrustedHtmlOncePipe implements PipeTransform {
  constructor(private readonly sanitizedOnce: SanitizedOnce) {}

  transform(html: string | null | undefined, pattern?: RegExp, cut?: number): SafeHtml {
    let shown = this.sanitizedOnce.allowListed(html ?? '');
    if (pattern) {
      shown = (markMatches(shown, pattern) as SanitizedHtml | undefined) ?? shown;
    }
    return this.sanitizedOnce.trust(cut === undefined ? shown : truncate(shown, cut));
  }
}
