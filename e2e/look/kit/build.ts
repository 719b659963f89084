/**
 * Bundles the UI-kit gallery page (a looking tool, never part of the app)
 * into a folder the stand-in server serves at "/__harness/". The app's modules
 * are taken as the web build takes them: react-native is react-native-web,
 * ".web" files come first, SVG files are drawing components (as the SVG
 * transformer makes them), and the font faces are loaded from CSS.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transform, type Config } from '@svgr/core';
import { build, type Plugin } from 'esbuild';

const here = __dirname;
const root = path.resolve(here, '../../..');
export const KIT_OUT_DIR = path.resolve(root, 'e2e/.tmp/kit');

// The settings the app's SVG transformer uses for its drawings.
const SVGR_CONFIG: Config = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default' as const,
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
};

const svgComponents: Plugin = {
  name: 'svg-components',
  setup(bundle) {
    bundle.onLoad({ filter: /\.svg$/ }, async (args) => {
      const source = await fs.promises.readFile(args.path, 'utf8');
      const code = await transform(source, SVGR_CONFIG, { filePath: args.path });
      return { contents: code, loader: 'jsx', resolveDir: path.dirname(args.path) };
    });
  },
};

/** The app's font faces (family name and file), read from the faces table. */
function fontFaces(): { family: string; file: string }[] {
  const text = fs.readFileSync(path.join(root, 'src/app/assets/fonts/faces.ts'), 'utf8');
  return [...text.matchAll(/'([\w-]+)': require\('([^']+\.ttf)'\)/g)].map(([, family, file]) => ({
    family,
    file: require.resolve(file, { paths: [root] }),
  }));
}

export async function buildKit(outDir = KIT_OUT_DIR): Promise<string> {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  await build({
    entryPoints: [path.join(here, 'main.tsx')],
    outfile: path.join(outDir, 'kit.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    minify: true,
    logLevel: 'warning',
    plugins: [svgComponents],
    // Some packages' ES builds import types as values, which only Babel forgives.
    mainFields: ['browser', 'main', 'module'],
    alias: { 'react-native': path.join(here, '../../harness/reactNativeWeb.ts') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    loader: { '.js': 'jsx', '.png': 'file', '.ttf': 'file', '.wasm': 'file' },
    assetNames: 'assets/[name]-[hash]',
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
      __DEV__: 'false',
      global: 'globalThis',
    },
  });
  const faces = fontFaces().map(({ family, file }) => {
    fs.copyFileSync(file, path.join(outDir, 'fonts', path.basename(file)));
    return `@font-face { font-family: '${family}'; src: url('fonts/${path.basename(file)}'); }`;
  });
  const html = fs
    .readFileSync(path.join(here, 'index.html'), 'utf8')
    .replace('/* FONT FACES */', faces.join('\n'));
  fs.writeFileSync(path.join(outDir, 'index.html'), html);
  // Pictures the components load from an address: a badge and a game.
  const images = path.join(root, 'src/app/assets/images');
  fs.copyFileSync(path.join(images, 'gold.svg'), path.join(outDir, 'gold.svg'));
  fs.copyFileSync(path.join(images, 'sample_png.png'), path.join(outDir, 'game.png'));
  return outDir;
}
