// Writes app/assets/trash/defaultArticleImage.png, the picture shown where a content item has no
// usable cover: an open book on the advice colours. Run: node tools/assets/defaultArticleImage.mjs
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 640;
const HEIGHT = 362;
const TOP = [255, 210, 196]; // advice tint
const BOTTOM = [250, 250, 250];
const INK = [255, 141, 107]; // advice colour

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** Two pages of an open book, each a slanted band, with a spine between them. */
function isBook(x, y) {
  const cx = WIDTH / 2;
  const dx = Math.abs(x - cx);
  const top = 120 + dx * 0.12;
  const bottom = 250 + dx * 0.12;
  const page = dx >= 6 && dx <= 120 && y >= top && y <= bottom;
  const edge = dx <= 124 && y >= bottom && y <= bottom + 6;
  return page || edge;
}

const rows = [];
for (let y = 0; y < HEIGHT; y += 1) {
  const row = [0];
  const base = mix(TOP, BOTTOM, y / HEIGHT);
  for (let x = 0; x < WIDTH; x += 1) {
    row.push(...(isBook(x, y) ? INK : base));
  }
  rows.push(Buffer.from(row));
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8;
header[9] = 2;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(
  new URL('../../app/assets/trash/defaultArticleImage.png', import.meta.url),
  png,
);
