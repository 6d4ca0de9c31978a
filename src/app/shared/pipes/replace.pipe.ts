import { Pipe, PipeTransform } from '@angular/core';

/** Replaces every match of a regular expression in the text of the value. */
@Pipe({ name: 'replace' })
export class ReplacePipe implements PipeTransform {
  transform(value: unknown, pattern: string, replacement: string): string {
    const text = value === null || value === undefined ? '' : String(value);
    let expression: RegExp;
    try {
      expression = new RegExp(pattern, 'g');
    } catch {
      // A malformed pattern must not break the view; the text shows unchanged.
      return text;
    }
    return text.replace(expression, replacement);
  }
}
