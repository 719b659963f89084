#!/usr/bin/env python3
"""Rewrites the browser's screenshots as palette PNGs where they allow it.

Our flat pictures hold few colours, so each channel is rounded to 16 levels
(8 where that is not enough; invisible at these sizes) and, when the picture
then has at most 256 colours, it is stored with a palette and a transparency table; otherwise the
file is left as it is.  Pure standard library (zlib), no image package.

    python3 scripts/art/shrink_png.py FILE.png ...
"""
import struct
import sys
import zlib


def chunks(data):
    pos = 8
    while pos < len(data):
        (length,) = struct.unpack('>I', data[pos:pos + 4])
        kind = data[pos + 4:pos + 8]
        yield kind, data[pos + 8:pos + 8 + length]
        pos += 12 + length


def paeth(a, b, c):
    p = a + b - c
    pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
    if pa <= pb and pa <= pc:
        return a
    return b if pb <= pc else c


def decode_rgba(data):
    header, idat = None, b''
    for kind, body in chunks(data):
        if kind == b'IHDR':
            header = struct.unpack('>IIBBBBB', body)
        elif kind == b'IDAT':
            idat += body
    width, height, depth, colour, _, _, interlace = header
    if depth != 8 or colour not in (2, 6) or interlace:
        return None
    raw = zlib.decompress(idat)
    step = 4 if colour == 6 else 3
    stride = width * step
    rows, prev, pos = [], bytearray(stride), 0
    for _ in range(height):
        kind, line = raw[pos], bytearray(raw[pos + 1:pos + 1 + stride])
        pos += 1 + stride
        for i in range(stride):
            left = line[i - step] if i >= step else 0
            up = prev[i]
            up_left = prev[i - step] if i >= step else 0
            if kind == 1:
                line[i] = (line[i] + left) & 255
            elif kind == 2:
                line[i] = (line[i] + up) & 255
            elif kind == 3:
                line[i] = (line[i] + ((left + up) >> 1)) & 255
            elif kind == 4:
                line[i] = (line[i] + paeth(left, up, up_left)) & 255
        if step == 3:
            rows.append(b''.join(bytes(line[j:j + 3]) + b'\xff' for j in range(0, stride, 3)))
        else:
            rows.append(bytes(line))
        prev = line
    return width, height, rows


def chunk(kind, body):
    return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body) & 0xFFFFFFFF)


def quantise(rows, step):
    """Palette and indexed rows, or None when more than 256 colours remain."""
    level = lambda v: min(255, round(v / step) * step)
    palette, out = {}, bytearray()
    for row in rows:
        out.append(0)
        for i in range(0, len(row), 4):
            a = level(row[i + 3])
            colour = (0, 0, 0, 0) if a == 0 else (level(row[i]), level(row[i + 1]), level(row[i + 2]), a)
            index = palette.setdefault(colour, len(palette))
            if index > 255:
                return None
            out.append(index)
    return palette, out


def shrink(path):
    original = open(path, 'rb').read()
    decoded = decode_rgba(original)
    if decoded is None:
        return
    width, height, rows = decoded
    # 16 levels a channel, or 8 for the few pictures with many soft edges
    found = quantise(rows, 17) or quantise(rows, 34)
    if found is None:
        print(f'{path}: too many colours, kept as it is')
        return
    palette, out = found
    ordered = sorted(palette, key=palette.get)
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 3, 0, 0, 0))
    png += chunk(b'PLTE', b''.join(bytes(c[:3]) for c in ordered))
    png += chunk(b'tRNS', bytes(c[3] for c in ordered))
    png += chunk(b'IDAT', zlib.compress(bytes(out), 9)) + chunk(b'IEND', b'')
    if len(png) < len(original):
        open(path, 'wb').write(png)
        print(f'{path}: {len(original)} -> {len(png)} bytes')


if __name__ == '__main__':
    for name in sys.argv[1:]:
        shrink(name)
