import { defineConfig } from 'vitest/config';

// Each spec file gets its own page: the theme's handlers on window and document must not leak between files.
export default defineConfig({ test: { isolate: true } });
