import { Pipe, PipeTransform } from '@angular/core';

import { Choice, holdsChoice } from './holds-choice';

/** Whether the chosen illnesses include preterm delivery (or the given choice). */
@Pipe({ name: 'hasPretermDelivery' })
export class HasPretermDeliveryPipe implements PipeTransform {
  transform(value: unknown, choice?: Choice | null): boolean {
    return holdsChoice(value, choice, 'preterm delivery');
  }
}
