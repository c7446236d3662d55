import { Pipe, PipeTransform } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { SanitizedOnce } from './sanitized-once';

/** `[innerHTML]="text | sanitizedOnce"`: Angular's standard sanitising, done once per text for the app. */
@Pipe({ name: 'sanitizedOnce' })
export class SanitizedOncePipe implements PipeTransform {
  constructor(private readonly sanitizedOnce: SanitizedOnce) {}

  transform(html: string): SafeHtml {
    return this.sanitizedOnce.render(html);
  }
}
