import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import deploymentVariables from './tools/config/deploymentVariables.cjs';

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

export default defineConfig({
  plugins: [react()],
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
    },
  },
  build: {
    outDir: 'build/web',
    emptyOutDir: true,
    rolldownOptions: { shimMissingExports: true },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
});
