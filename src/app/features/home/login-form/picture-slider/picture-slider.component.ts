import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { SLIDES } from './slides';

/**
 * Two linked strips: the pictures, which slide, and the captions, which fade and own the dots and
 * the previous and next buttons. Both always stand at the same position and stop at their ends.
 */
@Component({
  selector: 'app-picture-slider',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './picture-slider.component.html',
  styleUrl: './picture-slider.component.scss',
})
export class PictureSliderComponent {
  protected readonly slides = SLIDES;
  protected readonly position = signal(0);
  /** The last picture fetched: the first screen fetches only the first; each move fetches one ahead. */
  protected readonly reach = signal(0);

  protected readonly isFirst = computed(() => this.position() === 0);
  protected readonly isLast = computed(() => this.position() === this.slides.length - 1);
  protected readonly stripOffset = computed(() => `translateX(-${this.position() * 100}%)`);

  protected showPrevious(): void {
    this.moveTo(this.position() - 1);
  }

  protected showNext(): void {
    this.moveTo(this.position() + 1);
  }

  protected moveTo(index: number): void {
    const shown = Math.min(Math.max(index, 0), this.slides.length - 1);
    this.position.set(shown);
    this.reach.update((reach) => Math.max(reach, Math.min(shown + 1, this.slides.length - 1)));
  }
}
