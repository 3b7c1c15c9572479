/*
 * Runs the shop-server tests under Node, reporting to the console and a JSON file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['shop-server/test/**/*.test.ts'],
    reporters: ['default', ['json', { outputFile: 'test-results/server.json' }]],
    testTimeout: 15_000,
  },
});
