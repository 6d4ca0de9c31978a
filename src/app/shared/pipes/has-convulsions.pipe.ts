import { Pipe, PipeTransform } from '@angular/core';

import { Choice, holdsChoice } from './holds-choice';

/** Whether the chosen illnesses include convulsions (or the given choice). */
@Pipe({ name: 'hasConvulsions' })
export class HasConvulsionsPipe implements PipeTransform {
  transform(value: unknown, choice?: Choice | null): boolean {
    return holdsChoice(value, choice, 'convulsions');
  }
}
