// Stand-in pictures for the fixtures' image addresses: a small PNG of one soft colour per file
// name, so screens show a picture where the content has one and the browser logs no failed load.
import { deflateSync } from 'node:zlib';
/* eslint-disable no-bitwise -- CRC-32 and the colour hash are bit arithmetic */

const WIDTH = 16;
const HEIGHT = 12;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A light colour picked from the name, so neighbouring pictures differ. */
function colourOf(name) {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  }
  return [0, 8, 16].map(shift => 150 + ((hash >>> shift) & 0x5f));
}

/** The PNG file that stands in for the picture of this name. */
export function placeholderPicture(name) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // truecolour
  const row = Buffer.from([0, ...Array(WIDTH).fill(colourOf(name)).flat()]);
  const pixels = Buffer.concat(Array(HEIGHT).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
