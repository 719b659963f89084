/*
 * Checks the shipped picture and sound files by reading them from disk, without drawing or playing
 * anything. The file lists are gathered while the module loads, since it.each needs them before
 * any test runs, and so each file gets a test of its own. SVG files are examined as text with
 * regular expressions, while PNG and MP3 files are examined as bytes at positions their formats
 * fix. Adding or removing a picture therefore means changing the expected counts as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The picture and sound files themselves, as the phone and web builds read them.
const here = __dirname;
/**
 * Lists one folder without descending into subfolders. The paths stay relative to this directory,
 * so they serve both as test titles and as arguments for the readers below.
 */
const filesIn = (dir: string, ext: string) =>
  fs
    .readdirSync(path.join(here, dir))
    .filter((file) => file.endsWith(ext))
    .map((file) => path.join(dir, file));

const svgFiles = [...filesIn('images', '.svg'), ...filesIn('theme/ocean', '.svg')];
const read = (file: string) => fs.readFileSync(path.join(here, file), 'utf8');

// What react-native-svg draws on every platform; CSS, filters, fonts and
// outside references would draw differently or not at all.
const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
]);

describe('vector picture files', () => {
  it('are all there: 173 pictures of the index and 15 theme drawings', () => {
    expect(filesIn('images', '.svg')).toHaveLength(173);
    expect(filesIn('theme/ocean', '.svg')).toHaveLength(15);
  });

  it.each(svgFiles)('%s scales to the size asked for and uses only drawable elements', (file) => {
    const text = read(file);
    // The pattern fixes the order of the attributes and a view box starting at 0 0, so an extra
    // attribute on the root element fails too.
    const root = text.match(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)">/,
    );
    expect(root).not.toBeNull();
    // Compared as text: a width of "24" against a view box of "24.0" fails although the numbers
    // are equal.
    expect([root![3], root![4]]).toEqual([root![1], root![2]]);
    // A closing tag has a slash after "<", which \w does not match, so only opening tags are
    // collected.
    const tags = [...text.matchAll(/<(\w+)[\s/>]/g)].map(([, tag]) => tag);
    expect(tags.filter((tag) => !ELEMENTS.has(tag))).toEqual([]);
    // The word boundary also falls after a colon or hyphen, so xlink:href= and font-style= are
    // caught as well.
    expect(text).not.toMatch(/\b(class|style|href|font-family)=/);
    expect(text.trim().endsWith('</svg>')).toBe(true);
  });

  it('keep their ids and view boxes through the SVG transform of the bundler', () => {
    // The bundler's default clean-up renames every id to "a", "b" ...: two
    // backgrounds on one web page would then paint with each other's gradients.
    const config = JSON.parse(read('.svgrrc.json'));
    const preset = config.svgoConfig.plugins.find(
      (plugin: { name: string }) => plugin.name === 'preset-default',
    );
    expect(preset.params.overrides).toMatchObject({ cleanupIds: false, removeViewBox: false });
    expect(config).toMatchObject({
      native: true,
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
    });
  });

  it('never reuse an id: pictures drawn side by side on a web page share one id space', () => {
    const ids = svgFiles.flatMap((file) =>
      [...read(file).matchAll(/\bid="([^"]+)"/g)].map(([, id]) => id),
    );
    // indexOf gives the first position, so only repeats remain: a, b, a leaves the second a.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    for (const file of svgFiles) {
      const text = read(file);
      // A gradient or clip path must be defined in the file that refers to it.
      for (const [, ref] of text.matchAll(/url\(#([^)]+)\)/g))
        expect(text).toContain(`id="${ref}"`);
    }
  });
});

describe('bitmap and sound files', () => {
  const png = (file: string) => fs.readFileSync(path.join(here, file));
  const pngFiles = [...filesIn('images', '.png'), ...filesIn('theme/ocean', '.png')];

  it('has the 14 pictures of the index, the classification bucket and the two shades', () => {
    expect(filesIn('images', '.png')).toHaveLength(15);
    expect(filesIn('images', '.png')).toContain('images/box.png');
    expect(filesIn('theme/ocean', '.png').sort()).toEqual([
      'theme/ocean/dark_from_bottom.png',
      'theme/ocean/dark_from_top.png',
    ]);
  });

  it.each(pngFiles)('%s is a PNG picture stored with a palette', (file) => {
    const data = png(file);
    expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // Byte 25 is the colour type: 8 signature bytes, 4 of length, 4 of chunk name, 4 of width, 4
    // of height and 1 of bit depth come before it. Type 3 means palette, whose transparency sits
    // in the tRNS chunk.
    expect(data[25]).toBe(3);
    expect(data.includes(Buffer.from('tRNS'))).toBe(true);
  });

  // Alpha of the first and last pixel row of a palette PNG (as our pictures are stored).
  function edgeAlpha(file: string): [number, number] {
    const data = png(file);
    const chunks = new Map<string, Buffer[]>();
    for (let at = 8; at < data.length;) {
      const length = data.readUInt32BE(at);
      const kind = data.toString('latin1', at + 4, at + 8);
      // Chunks of one kind are kept as a list in file order, because the compressed pixels may be
      // split over several IDAT chunks that inflate only when joined.
      chunks.set(kind, [...(chunks.get(kind) ?? []), data.subarray(at + 8, at + 8 + length)]);
      // Length, name and checksum take 4 bytes each, hence 12 beyond the data.
      at += 12 + length;
    }
    const width = chunks.get('IHDR')![0].readUInt32BE(0);
    const alpha = chunks.get('tRNS')![0];
    const rows = zlib.inflateSync(Buffer.concat(chunks.get('IDAT')!));
    // Samples the middle pixel of a row, taking one filter byte and then one palette index per
    // pixel. With width 4 a row is 5 bytes and the sample is at start + 3. Palette entries past
    // the end of tRNS are opaque, hence 255.
    const rowAlpha = (start: number) => alpha[rows[start + 1 + Math.floor(width / 2)]] ?? 255;
    return [rowAlpha(0), rowAlpha(rows.length - (width + 1))];
  }

  it.each([
    ['theme/ocean/dark_from_top.png', 'top'],
    ['theme/ocean/dark_from_bottom.png', 'bottom'],
  ])('%s is dark at its %s edge and fades out towards the content', (file, edge) => {
    const [first, last] = edgeAlpha(file);
    const [dark, clear] = edge === 'top' ? [first, last] : [last, first];
    expect(dark).toBeGreaterThan(80);
    expect(clear).toBeLessThan(20);
  });

  it.each(['sounds/correct.mp3', 'sounds/incorrect.mp3'])('%s is a short MP3 sound', (file) => {
    const data = fs.readFileSync(path.join(here, file));
    // An MP3 starts either with a frame, whose first 11 bits are all set, or with an ID3 tag.
    const frameSync = data[0] === 0xff && (data[1] & 0xe0) === 0xe0;
    expect(frameSync || data.subarray(0, 3).toString() === 'ID3').toBe(true);
    expect(data.length).toBeGreaterThan(1000);
    expect(data.length).toBeLessThan(20000);
  });
});
