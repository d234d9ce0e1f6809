import { fileURLToPath } from 'node:url';
import { defineConfig, loadConfigFromFile } from 'vite';

const here = (f: string) => fileURLToPath(new URL(`./${f}`, import.meta.url));

/** The yardstick pages: `bare` (react-native-web and one input) and `state` (the same with state and translation libraries). */
export const BENCH_PAGES = ['bare', 'state'] as const;
export type BenchPage = (typeof BENCH_PAGES)[number];

// Each yardstick page is built by the app's own configuration (same resolution, aliases, plugins and
// target), from its own folder into its own output (BENCH_PAGE names it), so the pages differ from
// the app only in what they draw and load.
export default defineConfig(async (env) => {
  const loaded = await loadConfigFromFile(env, here('../vite.config.ts'));
  if (!loaded) throw new Error("the app's vite.config.ts was not found");
  const page = (process.env.BENCH_PAGE ?? 'bare') as BenchPage;
  if (!BENCH_PAGES.includes(page)) throw new Error(`BENCH_PAGE must be one of ${BENCH_PAGES.join(', ')}`);
  const app = loaded.config;
  return {
    ...app,
    root: here(page),
    envDir: here(page),
    build: {
      ...app.build,
      outDir: here(`dist/${page}`),
      emptyOutDir: true,
      rolldownOptions: { input: { index: here(`${page}/index.html`) } },
    },
  };
});
