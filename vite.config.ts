import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { fileURLToPath } from 'node:url';

// Resolve `*.web.*` files before plain ones, as the React Native bundler does for the web platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const shim = (f: string) => fileURLToPath(new URL(`./src/shims/${f}`, import.meta.url));

// react-native-svg lazily require()s an Android-only TurboModule that react-native-web lacks;
// the bundler follows the require anyway, so it gets a do-nothing stand-in.
const stubSvgSoundModule = {
  name: 'stub-react-native-svg-sound-module',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (source.endsWith('/fabric/NativeSvgSoundModule') && importer?.includes('react-native-svg')) {
      return shim('NativeSvgSoundModule.ts');
    }
    return null;
  },
};

// @react-native-vector-icons/common finds the asset registry through `require('react-native')`, which
// makes the bundler keep all of react-native-web (no tree-shaking); it gets the registry module itself.
const iconAssetRegistry = {
  name: 'icon-asset-registry',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (source.endsWith('/asset-registry.js') && importer?.includes('@react-native-vector-icons/common')) {
      return shim('iconAssetRegistry.ts');
    }
    return null;
  },
};

// The storage library's entry makes its localStorage storage, which the app uses, beside an
// IndexedDB one that it does not; the IndexedDB modules (and `idb`) only define things, so marking
// them free of side effects lets the build leave them out of the first download.
const storageIndexedDbUnused = {
  name: 'storage-indexeddb-unused',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    return /@react-native-async-storage\/async-storage\/lib\/module\/web-module\/|\/node_modules\/idb\//.test(id) ? { code, moduleSideEffects: false } : null;
  },
};

// The entry only sends the start's first requests and then imports the application; the login page
// follows the loading screen on every start but those with the PIN lock on. Their chunks and the
// chunks they import are announced in the page's head, so they download beside the entry script
// instead of one round trip after it has run.
const PRELOADED = [/\/src\/app\/startApp\.tsx$/, /\/src\/screens\/signin\/LoginScreen\/LoginScreen\.tsx$/];
type OutputBundle = Rolldown.OutputBundle;
type BundleChunk = Rolldown.OutputChunk;

/** The files of the application's page that every start fetches: the entry's, and those announced in its head. */
function startFiles(bundle: OutputBundle, entry: BundleChunk): { withEntry: Set<string>; announced: Set<string> } {
  const chunks = Object.values(bundle).filter((item): item is BundleChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((item) => [item.fileName, item]));
  const collect = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    const chunk = byFile.get(file);
    for (const css of chunk?.viteMetadata?.importedCss ?? []) into.add(css);
    for (const next of chunk?.imports ?? []) collect(next, into);
  };
  const withEntry = new Set<string>();
  collect(entry.fileName, withEntry);
  const announced = new Set<string>();
  for (const module of PRELOADED) {
    for (const item of chunks) if (item.facadeModuleId !== null && module.test(item.facadeModuleId)) collect(item.fileName, announced);
  }
  return { withEntry, announced };
}

let base = '/';
const preloadLoginScreen: Plugin = {
  name: 'preload-login-screen',
  configResolved(config) {
    base = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler(html, ctx) {
      const { bundle, chunk: entry } = ctx;
      // Only the application's page; the kit gallery draws no login page.
      if (!bundle || !entry || !ctx.path.endsWith('/index.html')) return undefined;
      const { withEntry, announced } = startFiles(bundle, entry);
      return [...announced]
        .filter((file) => file.endsWith('.js') && !withEntry.has(file) && !html.includes(`${base}${file}`))
        .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
    },
  },
};

// A screen's import names the files it needs so that they download side by side; the files every
// start of the application's page has fetched already are left off those lists, which travel in the
// first download.
const fetchedAtStart = new Set<string>();
const knowFilesOfStart: Plugin = {
  name: 'know-files-of-start',
  generateBundle: {
    // Before the build writes the screens' lists of files.
    order: 'pre',
    handler(_options, bundle) {
      fetchedAtStart.clear();
      const entry = Object.values(bundle).find(
        (item): item is BundleChunk => item.type === 'chunk' && item.isEntry && item.facadeModuleId !== null && item.facadeModuleId.endsWith('/index.html'),
      );
      if (!entry) return;
      const { withEntry, announced } = startFiles(bundle, entry);
      for (const file of [...withEntry, ...announced]) fetchedAtStart.add(file);
    },
  },
};

// Nearly every function of the application's chunk and of React DOM's runs while the first screens
// are drawn: the hint (the file's first line) has Chromium compile them all on a background thread
// as the file streams in, instead of one by one on the page's thread as each is first called. Other
// browsers read it as a comment.
const STARTUP_CHUNK = /\/src\/app\/startApp\.tsx$/;
const RENDERER_MODULE = /[\\/]react-dom[\\/]cjs[\\/]react-dom-client\.production\.js$/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const isStartupChunk = (chunk: { facadeModuleId: string | null; moduleIds: readonly string[] }) =>
  (chunk.facadeModuleId !== null && STARTUP_CHUNK.test(chunk.facadeModuleId)) || chunk.moduleIds.some((id) => RENDERER_MODULE.test(id));
const compileStartupChunkEagerly: Plugin = {
  name: 'compile-startup-chunk-eagerly',
  enforce: 'post',
  generateBundle: {
    // After the build's own rewriting of the chunks, which would drop the line.
    order: 'post',
    handler(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || !isStartupChunk(item)) continue;
        item.code = COMPILE_HINT + item.code;
        // The code moved one line down, in the chunk's source map too.
        const map = bundle[`${item.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        } else if (item.map) {
          item.map.mappings = `;${item.map.mappings}`;
        }
      }
    },
  },
};

// The kit gallery (gallery.html) is a development page: the dev server serves it, and a build
// includes it only with VITE_GALLERY=1 (the browser tests' build), never the production build.
const withGallery = process.env.VITE_GALLERY === '1';
const backendAddress = `http://127.0.0.1:${process.env.PORT || '8080'}`;
const root = (f: string) => fileURLToPath(new URL(`./${f}`, import.meta.url));

export default defineConfig({
  plugins: [react(), stubSvgSoundModule, iconAssetRegistry, storageIndexedDbUnused, preloadLoginScreen, knowFilesOfStart, compileStartupChunkEagerly],
  resolve: {
    alias: [
      // `@/` is the application's own source folder, the same for the build, the tests and the type check.
      { find: /^@\//, replacement: root('src/') },
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/dist/modules/AssetRegistry' },
    ],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    extensions,
  },
  // react-native-web's animation drivers read the React Native global object by its bare name.
  define: { global: 'globalThis' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The minified code keeps none of the libraries' own notices: the shipped folder names each
    // library with its licence in one file beside the page.
    license: { fileName: 'licenses.md' },
    // Pictures stay files: inlined as Base64 they would travel inside the first JavaScript download.
    assetsInlineLimit: 0,
    // The page's own hints stay whole; only the lists inside the code leave out what the start fetched.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((dep) => !fetchedAtStart.has(dep))) },
    rolldownOptions: {
      input: withGallery ? { index: root('index.html'), gallery: root('gallery.html') } : { index: root('index.html') },
    },
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: [stubSvgSoundModule, iconAssetRegistry] },
  },
  server: {
    // The dev server forwards the API to the sample back end (npm run backend), on the port that
    // `PORT` chooses for it as for `npm start`. The page's own host goes with each request: the
    // sample builds the payment page's and the Facebook stand-in's addresses from it, and the app
    // accepts only addresses on its own origin.
    proxy: Object.fromEntries(['/tdrservice', '/__sample', '/subscriber'].map((path) => [path, { target: backendAddress, changeOrigin: false }])),
  },
  test: {
    environment: 'jsdom',
    include: ['test/**/*.test.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'sample-backend/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    // Screen tests draw whole screens in jsdom; on a busy machine a long list takes seconds.
    testTimeout: 20000,
    server: { deps: { inline: ['@react-native-async-storage/async-storage', 'react-native-svg', /@react-native-vector-icons/] } },
  },
});
