import { ErrorHandler, Injectable, NgZone, PendingTasks, inject } from '@angular/core';

/**
 * Takes the page's charts one at a time, each in a task of its own: drawn together, five charts
 * make one task long enough to freeze a slow phone; one after another, taps and scrolling get in
 * between them.
 */
@Injectable({ providedIn: 'root' })
export class DrawTurns {
  private readonly zone = inject(NgZone);
  private readonly tasks = inject(PendingTasks);
  private readonly errors = inject(ErrorHandler);
  private queue: Promise<void> = Promise.resolve();

  /** Runs `draw` in a task of its own once the drawings asked for before it have run. */
  take(draw: () => void): void {
    // The app counts as busy until the chart is drawn, as while its code or data is on its way.
    const done = this.tasks.add();
    this.queue = this.queue.then(
      () =>
        new Promise<void>((resolve) => {
          this.zone.runOutsideAngular(() =>
            setTimeout(() => {
              try {
                this.zone.run(draw);
              } catch (error: unknown) {
                // Reported as any other failure; the charts after it are still drawn.
                this.errors.handleError(error);
              } finally {
                done();
                resolve();
              }
            }),
          );
        }),
    );
  }
}
