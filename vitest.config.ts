import { defineConfig } from 'vitest/config';

// Timeouts sized for a loaded CI machine; the Angular builder supplies everything else.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
