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
          include: [
            'build/**/*.test.ts',
            'pages/**/*.test.ts',
            'dev/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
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
          // A loaded machine takes more than the default second to load a map library or
          // settle a page: poll as long as the harness waits for anything (WAIT_MS).
          expect: { poll: { timeout: 5_000 } },
        },
      },
    ],
  },
});
