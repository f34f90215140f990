import {
  defineConfig,
  runnerImport,
  transformWithOxc,
  type Plugin,
} from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import deploymentVariables from './tools/config/deploymentVariables.cjs';
import buildId from './tools/config/buildId.cjs';
import duplicateRouteNamesCheck from './tools/navigation/duplicateRouteNamesCheck.cjs';
import { compileHints } from './tools/web/compileHints.mjs';
import { contentSecurityPolicyTag } from './tools/web/contentSecurityPolicy.mjs';
import { earlyDatabaseWorker } from './tools/web/earlyDatabaseWorker.mjs';
import { preloadFonts } from './tools/web/preloadFonts.mjs';
import { classicScripts } from './tools/web/classicScripts.mjs';
import {
  entryImportsChunkGroup,
  onboardedStartChunkGroup,
  rootModuleChunkGroup,
} from './tools/web/preloadRootModule.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const development = process.env.NODE_ENV !== 'production';

// Deployment settings (app/core/config/settings.ts) are fixed when the bundle is built.
const deploymentDefines = Object.fromEntries(
  (deploymentVariables as string[]).map(name => [
    `process.env.${name}`,
    JSON.stringify(process.env[name] ?? ''),
  ]),
);

/** The rules of the deployment settings: app code (TypeScript, ES modules), so loaded through Vite's module runner. */
let loadedSettingsRules:
  | Promise<typeof import('./app/core/config/settingsRules')>
  | undefined;

/** Loaded once a run: the config step and the build's start both read them. */
function settingsRules() {
  loadedSettingsRules ??= runnerImport<
    typeof import('./app/core/config/settingsRules')
  >(path.join(root, 'app/core/config/settingsRules.ts'), {
    configFile: false,
    logLevel: 'silent',
  }).then(({ module }) => module);
  return loadedSettingsRules;
}

/** The inline scripts of the pages the app builds for its frames, from the app's own texts. */
async function readFramePageScripts() {
  const { module } = await runnerImport<
    typeof import('./app/content/framePageScripts')
  >(path.join(root, 'app/content/framePageScripts.ts'), {
    configFile: false,
    logLevel: 'silent',
  });
  return module.FRAME_PAGE_SCRIPTS;
}

type DeploymentSettings =
  import('./app/core/config/settingsRules').DeploymentSettings;
type BuildMode = import('./app/core/config/settingsRules').BuildMode;

/** The settings and kind of this build, once checked (the page's policy is made from them). */
let checkedBuild: [DeploymentSettings, BuildMode] | undefined;
/** Their hashes join the page's policy. */
let framePageScripts: readonly string[] | undefined;

/**
 * A build whose deployment settings do not hold stops here, naming what is wrong: the page it
 * would make could not start (the app checks the same rules when it loads).
 */
function checkDeploymentSettings(): Plugin {
  return {
    name: 'tavvi-deployment-settings',
    apply: 'build',
    async buildStart() {
      const { buildModeOf, readDeploymentSettings } = await settingsRules();
      const mode = buildModeOf(process.env.TAVVI_BUILD, process.env.NODE_ENV);
      const result = readDeploymentSettings(process.env, mode);
      if (!result.ok) {
        this.error(
          `The deployment settings of this ${mode} build are not valid:\n- ${result.errors.join(
            '\n- ',
          )}\nA deployment sets them as environment variables (README, "Phone builds"); ` +
            'for a local test build run TAVVI_BUILD=test npm run build:web.',
        );
      }
      checkedBuild = [result.settings, mode];
      framePageScripts = await readFramePageScripts();
    },
  };
}

/** The review pages of app/dev/pages are for development and test builds: production leaves them out. */
function reviewPagesOutsideProduction(): Plugin {
  return {
    name: 'tavvi-review-pages',
    async config() {
      const { buildModeOf } = await settingsRules();
      const mode = buildModeOf(process.env.TAVVI_BUILD, process.env.NODE_ENV);
      return {
        define: {
          __TAVVI_REVIEW_PAGES__: JSON.stringify(mode !== 'production'),
        },
      };
    },
  };
}

/** The app's root module, which the browser entry loads as a chunk of its own. */
const rootModule = path.join(root, 'app/App.tsx');
/** The browser entry, which loads the root module. */
const browserEntry = path.join(root, 'index.web.tsx');
/** What an onboarded family's start loads next: the home drawer's navigators and home screen. */
const onboardedStartModules = [
  path.join(root, 'app/core/navigation/HomeNavigators.tsx'),
  path.join(root, 'app/core/navigation/screenGroups/home.ts'),
];

const popupMenuHost = path.resolve(
  root,
  'tools/web/popup-menu-react-native.ts',
);

/** Hands the pop-up menu library a `react-native` whose back handler does not log (see the file). */
function popupMenuReactNative() {
  return {
    name: 'tavvi-popup-menu-react-native',
    resolveId(source: string, importer: string | undefined) {
      if (
        // Vite's alias has already turned `react-native` into the web toolkit here.
        (source === 'react-native' || source === 'react-native-web') &&
        importer
          ?.replace(/\\/g, '/')
          .includes('/node_modules/react-native-popup-menu/')
      ) {
        return popupMenuHost;
      }
      return null;
    },
  };
}

/**
 * Development bundles take React Navigation's check of nested routes of one name from the app's
 * stand-in, which leaves out the pair of route names the app means (see the module).
 */
function duplicateRouteNamesStandIn(): Plugin {
  return {
    name: 'tavvi-duplicate-route-names',
    resolveId: (source, importer) =>
      duplicateRouteNamesCheck.duplicateRouteNamesCheckFor(source, importer),
  };
}

/** Libraries that publish JSX inside `.js` files (the dev server's optimizer copes by itself). */
const JSX_IN_JS =
  /node_modules\/react-native-(app-intro-slider|vector-icons\/lib)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'tavvi-jsx-in-js',
    enforce: 'pre',
    transform(code, id) {
      return JSX_IN_JS.test(id)
        ? transformWithOxc(code, id, {
            lang: 'jsx',
            jsx: { runtime: 'automatic' },
          })
        : null;
    },
  };
}

// The browser databases run on sqlite-wasm, which at start also sets up its shared-memory OPFS
// storage and logs a notice when the page is not cross-origin isolated (the databases use its
// pool storage, which needs no isolation). "credentialless" still lets the page show pictures of
// other origins (the content server's) without asking each for a resource-policy header.
const crossOriginIsolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

export default defineConfig({
  plugins: [
    { ...popupMenuReactNative(), enforce: 'pre' },
    // Production bundles keep the library's own check, which they never call.
    ...(development
      ? [{ ...duplicateRouteNamesStandIn(), enforce: 'pre' as const }]
      : []),
    jsxInJs(),
    earlyDatabaseWorker(),
    preloadFonts(),
    compileHints(),
    classicScripts(rootModule),
    react(),
    checkDeploymentSettings(),
    reviewPagesOutsideProduction(),
    buildId.stampBuildId(root),
    // Last: the policy covers the scripts the other plugins put into the page.
    contentSecurityPolicyTag(
      () => checkedBuild,
      () => framePageScripts,
    ),
  ],
  define: {
    __DEV__: JSON.stringify(development),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(
      development ? 'development' : 'production',
    ),
    ...deploymentDefines,
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: 'react-native-linear-gradient',
        replacement: path.resolve(root, 'tools/web/linear-gradient.tsx'),
      },
      // The icon library's source, not its build: the build's elements carry the old JSX
      // transform's `__self`, which React warns about in development.
      {
        find: /^react-native-vector-icons$/,
        replacement: path.resolve(
          root,
          'node_modules/react-native-vector-icons/index.js',
        ),
      },
      {
        find: /^react-native-reanimated$/,
        replacement: path.resolve(root, 'tools/web/reanimated-absent.ts'),
      },
      {
        find: '@sqlite.org/sqlite-wasm/sqlite3.wasm',
        replacement: '@sqlite.org/sqlite-wasm/sqlite3.wasm?url',
      },
    ],
  },
  worker: { format: 'es' },
  optimizeDeps: {
    exclude: ['@op-engineering/op-sqlite', '@sqlite.org/sqlite-wasm'],
    rolldownOptions: {
      shimMissingExports: true,
      resolve: { extensions },
      // The dev server's pre-bundled libraries resolve their imports here, not through `plugins`.
      plugins: [popupMenuReactNative(), duplicateRouteNamesStandIn()],
    },
  },
  build: {
    outDir: 'build/web',
    emptyOutDir: true,
    rolldownOptions: {
      shimMissingExports: true,
      // The page's chunks as CommonJS, which classicScripts turns into classic scripts; the
      // chunks' `import.meta.url` only ever resolves an absolute asset path, so the page's
      // address serves.
      transform: {
        define: {
          'import.meta.url': 'document.baseURI',
          // Vite's preload helper asks for it only for the ES module form.
          'import.meta.resolve': 'undefined',
        },
      },
      output: {
        format: 'cjs',
        codeSplitting: {
          groups: [
            rootModuleChunkGroup(browserEntry, rootModule),
            entryImportsChunkGroup(browserEntry),
            onboardedStartChunkGroup(
              browserEntry,
              rootModule,
              onboardedStartModules,
            ),
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: 8080,
    strictPort: true,
    headers: crossOriginIsolation,
  },
  preview: {
    host: '127.0.0.1',
    port: 8080,
    strictPort: true,
    headers: crossOriginIsolation,
  },
});
