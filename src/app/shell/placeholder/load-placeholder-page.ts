/** Lazy loader of the stand-in page, for route tables whose pages are not built yet. */
export const loadPlaceholderPage = () =>
  import('./placeholder-page.component').then((m) => m.PlaceholderPageComponent);
