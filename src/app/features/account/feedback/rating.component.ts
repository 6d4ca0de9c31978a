import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, output } from '@angular/core';
import { MatTooltipModule } from '@angular/material/tooltip';

/** What a star click reports. */
export interface RatingClick {
  itemId: string;
  rating: number;
}

interface Star {
  value: number;
  tooltip: string;
  label: string;
}

// Highest first: the stars sit right to left, so the "chosen and lower" rule is a sibling selector.
const STARS: readonly Star[] = [
  { value: 5, tooltip: 'Excellent', label: '5 stars' },
  { value: 4, tooltip: 'Good', label: '4 stars' },
  { value: 3, tooltip: 'Average', label: '3 stars' },
  { value: 2, tooltip: 'Fair', label: '2 stars' },
  { value: 1, tooltip: 'Poor', label: '1 star' },
];

/** Five stars, 1 ("Poor") to 5 ("Excellent"); a click chooses a star and reports it. */
@Component({
  selector: 'app-rating',
  imports: [MatTooltipModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
})
export class RatingComponent {
  /** The star shown as chosen; anything but 1 to 5 shows none. */
  readonly rating = input<number | string>('');
  /** Names the radio group and is echoed in every click. */
  readonly itemId = input('');
  readonly ratingClick = output<RatingClick>();

  protected readonly stars = STARS;
  protected readonly chosen = linkedSignal<number>(() => Number(this.rating()) || 0);
  protected readonly groupName = computed(() => `${this.itemId()}_rating`);

  /** Shows no star as chosen; reports nothing. */
  resetRating(): void {
    this.chosen.set(0);
  }

  protected choose(value: number): void {
    this.chosen.set(value);
    this.ratingClick.emit({ itemId: this.itemId(), rating: value });
  }
}
