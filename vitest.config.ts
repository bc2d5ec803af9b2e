/*
 * Configures Vitest's test discovery, time zone and timeouts.
 */
import { defineConfig } from 'vitest/config';

/**
 * The fixed TZ keeps local-time results independent of the host's zone; timeouts are milliseconds.
 */
export default defineConfig({
  test: {
    include: ['**/*.test.ts', 'tests/**/*.spec.ts'],
    exclude: ['node_modules/**', 'public/**', 'var/**'],
    env: { TZ: 'America/Sao_Paulo' },
    testTimeout: 30000,
    hookTimeout: 60000,
  },
});
