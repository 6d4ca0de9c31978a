import { Pipe, PipeTransform } from '@angular/core';

import { hourMinute } from './outcome-rules';

/** A time text shown as hours and minutes: 07:05:00 shows as 07:05. */
@Pipe({ name: 'hourMinute' })
export class HourMinutePipe implements PipeTransform {
  transform(value: unknown): string {
    return hourMinute(value);
  }
}
