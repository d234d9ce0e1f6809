import { fileURLToPath } from 'node:url';
import { defineConfig, loadConfigFromFile } from 'vite';

const here = (f: string) => fileURLToPath(new URL(`./${f}`, import.meta.url));

// The bench's bare page is built by the app's own configuration (same resolution, aliases and
// target), from its own folder into its own output, so the two pages differ only in what they draw.
export default defineConfig(async (env) => {
  const loaded = await loadConfigFromFile(env, here('../vite.config.ts'));
  if (!loaded) throw new Error("the app's vite.config.ts was not found");
  const app = loaded.config;
  return {
    ...app,
    root: here('bare'),
    envDir: here('bare'),
    build: {
      ...app.build,
      outDir: here('dist'),
      emptyOutDir: true,
      rolldownOptions: { input: { index: here('bare/index.html') } },
    },
  };
});
