#!/usr/bin/env python3
"""Turns the few words and letters that our pictures show into outlines.

Pictures must not depend on the fonts of the device that draws them, so every
word on a drawing (the wordmark, the ribbon words, the letters of the subject
icons) is stored as a path.  This script reads the font files, lays out each
text on one baseline and writes scripts/art/glyphs.json:

    { "<id>": { "d": "<path, 1000 units to the em, y down, baseline at 0>",
                "width": <advance>, "box": [left, top, right, bottom] } }

Only single letters or scripts that need no shaping beyond the character map
are used (Latin words, isolated Indic consonants, the Arabic pair alif + be,
which do not join).  Needs python3-fonttools and fonts-noto-core (Debian):

    /usr/bin/python3 scripts/art/glyphs.py
"""
import json
import os

from fontTools.pens.boundsPen import BoundsPen
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
BALOO = os.path.join(ROOT, 'node_modules/@expo-google-fonts/baloo-thambi-2')
SOURCE_SANS = os.path.join(ROOT, 'node_modules/@expo-google-fonts/source-sans-pro')
NOTO = '/usr/share/fonts/truetype/noto'

FONTS = {
    'baloo-extrabold': f'{BALOO}/800ExtraBold/BalooThambi2_800ExtraBold.ttf',
    'baloo-bold': f'{BALOO}/700Bold/BalooThambi2_700Bold.ttf',
    'sans-bold': f'{SOURCE_SANS}/SourceSansPro_700Bold.ttf',
    'sans-semibold': f'{SOURCE_SANS}/SourceSansPro_600SemiBold.ttf',
    'devanagari': f'{NOTO}/NotoSansDevanagari-Bold.ttf',
    'gurmukhi': f'{NOTO}/NotoSansGurmukhi-Bold.ttf',
    'gujarati': f'{NOTO}/NotoSansGujarati-Bold.ttf',
    'telugu': f'{NOTO}/NotoSansTelugu-Bold.ttf',
    'tamil': f'{NOTO}/NotoSansTamil-Bold.ttf',
    'kannada': f'{NOTO}/NotoSansKannada-Bold.ttf',
    'urdu': f'{NOTO}/NotoNastaliqUrdu-Bold.ttf',
}

# id -> (font, text).  Arabic-script text is listed in visual order (left to right).
TEXTS = {
    'wordQuill': ('baloo-extrabold', 'Quill'),
    'wordBeam': ('baloo-extrabold', 'beam'),
    'timedTest': ('baloo-bold', 'Timed Test'),
    'activity': ('baloo-bold', 'Activity'),
    'youReceived': ('baloo-extrabold', 'You Received!'),
    'angreji': ('baloo-extrabold', 'Aa'),
    'bhasha': ('devanagari', '\u0905'),  # a
    'marathi': ('devanagari', '\u092e'),  # ma
    'punjabi': ('gurmukhi', '\u0a2a'),  # pa
    'gujarati': ('gujarati', '\u0a97'),  # ga
    'telugu': ('telugu', '\u0c24'),  # ta
    'tamil': ('tamil', '\u0ba4'),  # ta
    'kannada': ('kannada', '\u0c95'),  # ka
    'urdu': ('urdu', '\u0628\u0627'),  # be, alif: alif + be read right to left
    'ombri': ('baloo-extrabold', 'OMBRI KESU'),
    'orvella': ('sans-bold', 'ORVELLA'),
    'orvellaSub': ('sans-semibold', 'LEARNING TRUST'),
    'brindle': ('sans-bold', 'BRINDLE'),
    'brindleSub': ('sans-semibold', 'SCHOOLS AWARD'),
    'talvor': ('sans-bold', 'TALVOR'),
    'talvorSub': ('sans-semibold', 'EDUCATION FORUM'),
    'one': ('baloo-extrabold', '1'),
    'two': ('baloo-extrabold', '2'),
    'three': ('baloo-extrabold', '3'),
    'question': ('baloo-extrabold', '?'),
    'bang': ('baloo-extrabold', '!'),
    'zzz': ('baloo-extrabold', 'z'),
}


def outline(font_key, text):
    font = TTFont(FONTS[font_key])
    upm = font['head'].unitsPerEm
    scale = 1000 / upm
    cmap = font.getBestCmap()
    glyphs = font.getGlyphSet()
    hmtx = font['hmtx']
    pen = SVGPathPen(glyphs, ntos=lambda v: ('%.0f' % v))
    bounds = BoundsPen(glyphs)
    x = 0
    for ch in text:
        name = cmap.get(ord(ch))
        if name is None:
            raise SystemExit(f'{font_key} has no glyph for {ch!r}')
        flip = (scale, 0, 0, -scale, x, 0)
        glyphs[name].draw(TransformPen(pen, flip))
        glyphs[name].draw(TransformPen(bounds, flip))
        x += hmtx[name][0] * scale
    return {
        'd': pen.getCommands(),
        'width': round(x),
        # ink box, y down with the baseline at 0: [left, top, right, bottom]
        'box': [round(v) for v in bounds.bounds],
    }


def main():
    out = {key: outline(*text) for key, text in TEXTS.items()}
    path = os.path.join(ROOT, 'scripts/art/glyphs.json')
    with open(path, 'w', encoding='utf-8') as fh:
        json.dump(out, fh, indent=1, ensure_ascii=False)
        fh.write('\n')
    print(f'wrote {len(out)} outlines to {os.path.relpath(path, ROOT)}')


if __name__ == '__main__':
    main()
