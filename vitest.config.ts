import { defineConfig } from 'vitest/config';

// Timeouts sized for a loaded CI machine; the Angular builder supplies everything else.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // Each spec file in its own module graph: shared state must not leak between files.
    isolate: true,
  },
});
