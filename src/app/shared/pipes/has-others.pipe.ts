import { Pipe, PipeTransform } from '@angular/core';

import { Choice, holdsChoice } from './holds-choice';

/** Whether a lookup choice includes "others" (or the given choice), which opens a free-text field. */
@Pipe({ name: 'hasOthers' })
export class HasOthersPipe implements PipeTransform {
  transform(value: unknown, choice?: Choice | null): boolean {
    return holdsChoice(value, choice, 'others');
  }
}
