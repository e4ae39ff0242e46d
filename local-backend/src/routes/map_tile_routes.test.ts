// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_backend';

interface Png {
  width: number;
  height: number;
  colourType: number;
  /** Red, green, blue of a pixel. */
  pixel(x: number, y: number): number[];
}

function readPng(bytes: Buffer): Png {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), bytes.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  const [header] = chunks.get('IHDR') ?? [];
  const width = header.readUInt32BE(0);
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  const rowLength = 1 + width * 3;
  return {
    width,
    height: header.readUInt32BE(4),
    colourType: header[9],
    pixel: (x, y) => [...rows.subarray(y * rowLength + 1 + x * 3, y * rowLength + 4 + x * 3)],
  };
}

describe('map tiles', () => {
  it.each(['/tiles/0/0/0.png', '/tiles/19/301234/190876.png'])('answers %s without sign-in with a plain grey 256-pixel tile', async (path) => {
    const response = await testBackend().call('GET', path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    const png = readPng(Buffer.from(await response.arrayBuffer()));
    expect([png.width, png.height, png.colourType]).toEqual([256, 256, 2]);
    expect(png.pixel(0, 0)).toEqual([0xee, 0xee, 0xee]);
    expect(png.pixel(128, 128)).toEqual([0xee, 0xee, 0xee]);
    expect(png.pixel(255, 10)).toEqual([0xd0, 0xd0, 0xd0]);
    expect(png.pixel(10, 255)).toEqual([0xd0, 0xd0, 0xd0]);
  });

  it.each(['/tiles/a/0/0.png', '/tiles/1/0/0.jpg', '/tiles/1/-1/0.png'])('answers %s as not found', async (path) => {
    const response = await testBackend().call('GET', path);
    expect(response.status).toBe(404);
  });
});
