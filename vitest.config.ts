import { defineConfig } from 'vitest/config';
import { moduleDefines, readSettings } from './build/settings.ts';

export default defineConfig({
  define: moduleDefines(readSettings({})),
  test: {
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'happy-dom', include: ['src/**/*.test.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['build/**/*.test.ts', 'pages/**/*.test.ts', 'dev/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['test/browser/**/*.test.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
