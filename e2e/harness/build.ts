/**
 * Bundles the question-page harness (a browser-test page, never part of the
 * app) into a folder the stand-in server serves at "/__harness/". The app's
 * own modules are taken as the web build takes them: react-native is
 * react-native-web, and ".web" files come first.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformAsync } from '@babel/core';
import { build, type Loader, type Plugin } from 'esbuild';

import { EAGER_COMPILE_HINT } from '../../scripts/finishWebExport';

const here = __dirname;
export const HARNESS_OUT_DIR = path.resolve(here, '../.tmp/harness');

/**
 * SVG files as the app takes them (components of react-native-svg), drawn
 * here from their markup; the web build turns them into components at build
 * time instead.
 */
const svgComponents: Plugin = {
  name: 'svg-components',
  setup(plugin) {
    plugin.onLoad({ filter: /\.svg$/ }, (args) => ({
      loader: 'tsx',
      contents: `import { SvgXml } from 'react-native-svg';
const xml = ${JSON.stringify(fs.readFileSync(args.path, 'utf8'))};
export default function Svg(props) { return <SvgXml xml={xml} {...props} />; }`,
    }));
  },
};

// Code that runs animations or gestures: the app's own, the harness pages and
// the sortable list. Reanimated on web needs its worklet plugin as the app's
// Babel preset applies it; the rest of the bundle does without Babel.
const WORKLET_CODE = /\/(src\/app|e2e\/harness|node_modules\/react-native-sortables)\/.*\.[jt]sx?$/;

const worklets: Plugin = {
  name: 'worklets',
  setup(plugin) {
    plugin.onLoad({ filter: WORKLET_CODE }, async (args) => {
      const source = await fs.promises.readFile(args.path, 'utf8');
      const typed = /\.tsx?$/.test(args.path);
      const result = await transformAsync(source, {
        filename: args.path,
        babelrc: false,
        configFile: false,
        plugins: [
          typed
            ? ['@babel/plugin-syntax-typescript', { isTSX: args.path.endsWith('x') }]
            : '@babel/plugin-syntax-jsx',
          'react-native-worklets/plugin',
        ],
      });
      return {
        contents: result?.code ?? source,
        loader: path.extname(args.path).slice(1) as Loader,
      };
    });
  },
};

const SOUND_LAYER = path.resolve(here, '../../src/platform/sound');
const SOUND_PROBE = path.join(here, 'soundProbe.ts');

/** The app's code takes the sound layer through the probe, which notes each player for the tests. */
const soundProbe: Plugin = {
  name: 'sound-probe',
  setup(plugin) {
    plugin.onResolve({ filter: /\/sound$/ }, (args) =>
      args.importer !== SOUND_PROBE && path.resolve(args.resolveDir, args.path) === SOUND_LAYER
        ? { path: SOUND_PROBE }
        : undefined,
    );
  },
};

export async function buildHarness(outDir = HARNESS_OUT_DIR): Promise<string> {
  fs.mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [path.join(here, 'main.tsx')],
    outfile: path.join(outDir, 'harness.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    minify: true,
    // The app's web export gives the script that holds the typesetter V8's
    // eager-compile hint; the harness's one script holds it too, and is
    // loaded the same way, so a page of formulas is made here as there.
    banner: { js: EAGER_COMPILE_HINT.trimEnd() },
    logLevel: 'warning',
    alias: { 'react-native': path.join(here, 'reactNativeWeb.ts') },
    plugins: [svgComponents, worklets, soundProbe],
    // Pictures, fonts, animations and sounds are served inline.
    loader: {
      // Some React Native libraries ship JSX in plain .js files.
      '.js': 'jsx',
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.ttf': 'dataurl',
      '.lottie': 'dataurl',
      '.mp3': 'dataurl',
      '.wasm': 'file',
    },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: {
      'process.env.NODE_ENV': '"production"',
      // The settings fall back to their defaults, built from the page's origin.
      'process.env': '{}',
      __DEV__: 'false',
      global: 'globalThis',
    },
  });
  fs.copyFileSync(path.join(here, 'index.html'), path.join(outDir, 'index.html'));
  return outDir;
}
