/* eslint-disable no-bitwise -- font tables are 32-bit words with 4-byte alignment */
/**
 * Rewrites the naming table of a TrueType font so that phones resolve it under the family
 * name the styles use (iOS looks fonts up by their internal family and PostScript names).
 * Every other table is copied byte for byte; checksums are recomputed.
 */

const FAMILY_IDS = [1, 3, 4, 6];
// Typographic and variation family names would make the platform group the face under the old name.
const DROPPED_IDS = new Set([16, 17, 21, 22, 25]);

function checksum(buffer) {
  const padded = Buffer.alloc((buffer.length + 3) & ~3);
  buffer.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  }
  return sum;
}

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({
      tag,
      data: Buffer.from(font.subarray(offset, offset + length)),
    });
  }
  return tables;
}

function encode(record, value) {
  // Platform 3 (Windows) and 0 (Unicode) use UTF-16BE; platform 1 (Mac Roman) plain ASCII here.
  if (record.platformID === 1) {
    return Buffer.from(value, 'latin1');
  }
  const out = Buffer.alloc(value.length * 2);
  for (let i = 0; i < value.length; i++) {
    out.writeUInt16BE(value.charCodeAt(i), i * 2);
  }
  return out;
}

function rewriteNameTable(name, family) {
  const count = name.readUInt16BE(2);
  const stringOffset = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const record = {
      platformID: name.readUInt16BE(at),
      encodingID: name.readUInt16BE(at + 2),
      languageID: name.readUInt16BE(at + 4),
      nameID: name.readUInt16BE(at + 6),
    };
    const length = name.readUInt16BE(at + 8);
    const offset = name.readUInt16BE(at + 10);
    if (DROPPED_IDS.has(record.nameID)) {
      continue;
    }
    const bytes = FAMILY_IDS.includes(record.nameID)
      ? encode(record, family)
      : name.subarray(stringOffset + offset, stringOffset + offset + length);
    records.push({ ...record, bytes });
  }
  const headerLength = 6 + records.length * 12;
  const header = Buffer.alloc(headerLength);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(headerLength, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    header.writeUInt16BE(record.platformID, at);
    header.writeUInt16BE(record.encodingID, at + 2);
    header.writeUInt16BE(record.languageID, at + 4);
    header.writeUInt16BE(record.nameID, at + 6);
    header.writeUInt16BE(record.bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...records.map(record => record.bytes)]);
}

function writeFont(flavor, tables) {
  const count = tables.length;
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= count) {
    searchRange *= 2;
    entrySelector += 1;
  }
  const directory = Buffer.alloc(12 + count * 16);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(searchRange * 16, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(count * 16 - searchRange * 16, 10);
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  let offset = directory.length;
  const bodies = [];
  sorted.forEach((table, i) => {
    const at = 12 + i * 16;
    directory.write(table.tag, at, 4, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headEntry = sorted.findIndex(table => table.tag === 'head');
  const headOffset = directory.readUInt32BE(12 + headEntry * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** Gives a copy of `font` (a TrueType buffer) named `family`. */
export function renameFont(font, family) {
  const flavor = font.readUInt32BE(0);
  const tables = readTables(font).map(table => {
    if (table.tag === 'name') {
      return { ...table, data: rewriteNameTable(table.data, family) };
    }
    if (table.tag === 'head') {
      const head = Buffer.from(table.data);
      head.writeUInt32BE(0, 8); // checkSumAdjustment is recomputed over the whole file
      return { ...table, data: head };
    }
    return table;
  });
  return writeFont(flavor, tables);
}

/** Reads the names of a TrueType buffer: { nameID: text } from the Windows records. */
export function readFontNames(font) {
  const table = readTables(font).find(t => t.tag === 'name').data;
  const count = table.readUInt16BE(2);
  const stringOffset = table.readUInt16BE(4);
  const names = {};
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    if (table.readUInt16BE(at) !== 3) {
      continue;
    }
    const nameID = table.readUInt16BE(at + 6);
    const length = table.readUInt16BE(at + 8);
    const offset = table.readUInt16BE(at + 10);
    const bytes = table.subarray(
      stringOffset + offset,
      stringOffset + offset + length,
    );
    let text = '';
    for (let j = 0; j + 1 < bytes.length; j += 2) {
      text += String.fromCharCode(bytes.readUInt16BE(j));
    }
    names[nameID] = text;
  }
  return names;
}
