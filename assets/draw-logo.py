"""Draws the app's logo (a pair of open scissors on a blue gradient) as PNG files.

Standard library only. Run from this folder: python3 draw-logo.py
"""

import math
import struct
import zlib

TOP = (59, 130, 246)  # gradient, top
BOTTOM = (29, 78, 216)  # gradient, bottom
WHITE = (255, 255, 255)
PIVOT = (37, 99, 235)


def segment_distance(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


def coverage(distance, half_width, pixel):
    """How much of a pixel lies inside a shape whose edge is `distance - half_width` away."""
    return max(0.0, min(1.0, 0.5 - (distance - half_width) / pixel))


def mix(under, over, amount):
    return tuple(u + (o - u) * amount for u, o in zip(under, over))


def shade(x, y, pixel):
    colour = mix(TOP, BOTTOM, y)
    # Two handles (rings) and two blades crossing at the pivot.
    ink = 0.0
    for cx in (0.36, 0.64):
        ring = abs(math.hypot(x - cx, y - 0.71) - 0.105)
        ink = max(ink, coverage(ring, 0.028, pixel))
    ink = max(ink, coverage(segment_distance(x, y, 0.41, 0.62, 0.69, 0.17), 0.034, pixel))
    ink = max(ink, coverage(segment_distance(x, y, 0.59, 0.62, 0.31, 0.17), 0.034, pixel))
    colour = mix(colour, WHITE, ink)
    pivot = coverage(math.hypot(x - 0.5, y - 0.475), 0.022, pixel)
    return mix(colour, PIVOT, pivot)


def write_png(path, size):
    pixel = 1.0 / size
    rows = bytearray()
    for row in range(size):
        rows.append(0)  # no filter
        y = (row + 0.5) * pixel
        for column in range(size):
            r, g, b = shade((column + 0.5) * pixel, y, pixel)
            rows.extend((round(r), round(g), round(b), 255))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body))

    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n')
        out.write(chunk(b'IHDR', header))
        out.write(chunk(b'IDAT', zlib.compress(bytes(rows), 9)))
        out.write(chunk(b'IEND', b''))


if __name__ == '__main__':
    write_png('images/icon.png', 1024)
    write_png('images/logo.png', 256)
    write_png('images/favicon.png', 48)
