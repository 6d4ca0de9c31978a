import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Provider } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

/** The widest window a "(max-width: Npx)" query admits. */
function maxWidthOf(query: string): number {
  const match = /max-width:\s*(\d+)px/.exec(query);
  if (!match) {
    throw new Error(`Unsupported media query in tests: ${query}`);
  }
  return Number(match[1]);
}

/** A window whose width a test sets; answers the max-width queries of the record screens. */
export class FakeViewport {
  readonly width = new BehaviorSubject(1024);

  observe(query: string): Observable<BreakpointState> {
    return this.width.pipe(
      map((width) => {
        const matches = width <= maxWidthOf(query);
        return { matches, breakpoints: { [query]: matches } };
      }),
    );
  }

  isMatched(query: string): boolean {
    return this.width.value <= maxWidthOf(query);
  }
}

/** Provides the fake in place of the CDK's window-size service. */
export function provideFakeViewport(viewport: FakeViewport): Provider {
  return { provide: BreakpointObserver, useValue: viewport };
}
