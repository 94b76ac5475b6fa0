import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    // Pictures stay files: base64 in the scripts would be parsed before the first page.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // A module's table chunk carries the module's folder name ("order_manage_r-….js"), not "routes".
        chunkFileNames: (chunk) => {
          const folder = /\/src\/([^/]+)\/routes\.tsx$/.exec(chunk.facadeModuleId ?? '')?.[1];
          return `assets/${folder ?? '[name]'}-[hash].js`;
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*_zones.test.ts'],
          pool: 'threads',
        },
      },
      // Time-zone cases: each zone in its own processes, TZ set before they start.
      ...['Asia/Shanghai', 'America/New_York', 'America/St_Johns'].map((zone) => ({
        extends: true as const,
        test: {
          name: `zone ${zone}`,
          include: ['src/**/*_zones.test.ts'],
          pool: 'forks' as const,
          env: { TZ: zone, KELM_DATE_ZONE_CASES: zone },
        },
      })),
    ],
  },
});
