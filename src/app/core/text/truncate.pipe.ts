import { Pipe, PipeTransform } from '@angular/core';

/** Shortens a text longer than `n` characters to its first `n` followed by "...". */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform<T>(value: T, n: number): T | string {
    if (typeof value !== 'string' || value === '') {
      return value;
    }
    return value.length > n ? value.slice(0, n) + '...' : value;
  }
}
