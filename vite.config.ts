import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

// The app's entry; it and what it imports at once make the start-up chunk.
const isStartModule = (id: string) => /[\\/]src[\\/]main\.tsx$/.test(id);

/**
 * The app's own start-up chunk asks the browser to compile all its functions while the chunk
 * streams in, on a worker thread, instead of each on its first call on the main thread while the
 * first page is built. React stays in a chunk of its own, compiled as usual. The hint counts only
 * as the file's first line, so it goes on after every other change to the chunk.
 */
function compileStartEagerly(): Plugin {
  return {
    name: 'compile-start-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.moduleIds.some(isStartModule)) continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // The map gains the hint's line at the top.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), compileStartEagerly()],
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
        // React apart from the app's start-up code, which alone is compiled eagerly (see above).
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'start', test: isStartModule, includeDependenciesRecursively: true, priority: 1 },
          ],
        },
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
