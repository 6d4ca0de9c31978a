import { Type } from '@angular/core';

/** The signed-in layout's code, fetched at the first sign-in, so a guest's first screen stays small. */
export const loadSignedInLayout = (): Promise<Type<unknown>> =>
  import('./signed-in-layout.component').then((m) => m.SignedInLayoutComponent);
