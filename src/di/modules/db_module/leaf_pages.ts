// Reads a table's rows straight from its leaf pages, for a file where the table's upper pages
// (its root) are damaged: SQLite then cannot reach a single row, though every leaf may be whole.
// Pages on the free list are skipped, so rows deleted before the damage do not come back.
import type { Database, SqlRow, SqlValue } from '@/platform/database/database';

const tableLeaf = 0x0d;

class PageReader {
  constructor(
    readonly bytes: Uint8Array,
    private at: number,
  ) {}

  get offset(): number {
    return this.at;
  }

  varint(): number {
    let value = 0;
    for (let i = 0; i < 9; i++) {
      const byte = this.byte();
      if (i === 8) return value * 256 + byte;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    return value;
  }

  byte(): number {
    if (this.at >= this.bytes.length) throw new RangeError('Past the end of the page');
    return this.bytes[this.at++]!;
  }
}

const u16 = (bytes: Uint8Array, at: number) => (bytes[at]! << 8) | bytes[at + 1]!;
const u32 = (bytes: Uint8Array, at: number) =>
  bytes[at]! * 0x1000000 + ((bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!);

function signed(bytes: Uint8Array, at: number, length: number): number {
  let value = bytes[at]! & 0x80 ? -1n : 0n;
  for (let i = 0; i < length; i++) value = (value << 8n) | BigInt(bytes[at + i]!);
  return Number(BigInt.asIntN(length * 8, value));
}

const text = new TextDecoder('utf-8', { fatal: true });

/** The values of one record, or undefined when it does not decode. */
function decodeRecord(bytes: Uint8Array): SqlValue[] | undefined {
  try {
    const header = new PageReader(bytes, 0);
    const headerSize = header.varint();
    if (headerSize > bytes.length) return undefined;
    const types: number[] = [];
    while (header.offset < headerSize) types.push(header.varint());
    let at = headerSize;
    const values: SqlValue[] = [];
    for (const type of types) {
      const widths = [0, 1, 2, 3, 4, 6, 8, 8, 0, 0];
      if (type === 10 || type === 11) return undefined;
      const length = type >= 12 ? (type - (type % 2 === 0 ? 12 : 13)) / 2 : widths[type]!;
      if (at + length > bytes.length) return undefined;
      if (type === 0) values.push(null);
      else if (type <= 6) values.push(signed(bytes, at, length));
      else if (type === 7) values.push(new DataView(bytes.buffer, bytes.byteOffset + at, 8).getFloat64(0));
      else if (type === 8 || type === 9) values.push(type - 8);
      else if (type % 2 === 0) values.push(bytes.slice(at, at + length));
      else values.push(text.decode(bytes.subarray(at, at + length)));
      at += length;
    }
    return values;
  } catch {
    return undefined;
  }
}

/** Page numbers of the free list, as far as its trunk pages can be followed. */
function freePages(pages: ReadonlyMap<number, Uint8Array>): Set<number> {
  const free = new Set<number>();
  const first = pages.get(1);
  if (!first) return free;
  let trunk = u32(first, 32);
  while (trunk > 0 && !free.has(trunk)) {
    const page = pages.get(trunk);
    if (!page) break;
    free.add(trunk);
    const count = Math.min(u32(page, 4), (page.length - 8) / 4);
    for (let i = 0; i < count; i++) free.add(u32(page, 8 + i * 4));
    trunk = u32(page, 0);
  }
  return free;
}

/**
 * Every row that sits on a table-leaf page, is not on the free list and that `belongs` accepts
 * as a row of `table` (the caller knows the shape of its rows; pages of other tables fail it),
 * by column name and in row id order; the integer primary key carries the row id.
 */
export async function readLeafRows(
  database: Database,
  table: string,
  belongs: (row: SqlRow) => boolean,
): Promise<SqlRow[]> {
  const columns = await database.query<{ name: string; pk: number; type: string }>(
    'SELECT name, pk, type FROM pragma_table_info(?) ORDER BY cid',
    [table],
  );
  if (columns.length === 0) return [];
  const rowidColumn = columns.find((column) => column.pk === 1 && /^integer$/i.test(column.type))?.name;
  const pages = new Map<number, Uint8Array>();
  for (const row of await database.query<{ pgno: number; data: SqlValue }>(
    'SELECT pgno, data FROM sqlite_dbpage',
  )) {
    if (row.data instanceof Uint8Array) pages.set(Number(row.pgno), row.data);
  }
  const first = pages.get(1);
  if (!first) return [];
  const reserved = first[20] ?? 0;
  const free = freePages(pages);
  const rows = new Map<number, SqlRow>();
  for (const [number, page] of pages) {
    if (free.has(number)) continue;
    const header = number === 1 ? 100 : 0;
    if (page[header] !== tableLeaf) continue;
    const usable = page.length - reserved;
    const cells = u16(page, header + 3);
    for (let cell = 0; cell < cells; cell++) {
      const pointerAt = header + 8 + cell * 2;
      if (pointerAt + 2 > page.length) break;
      try {
        const reader = new PageReader(page, u16(page, pointerAt));
        const payloadSize = reader.varint();
        const rowid = reader.varint();
        // A payload too long for the page continues on overflow pages: not followed here.
        if (payloadSize > usable - 35 || reader.offset + payloadSize > page.length) continue;
        const values = decodeRecord(page.subarray(reader.offset, reader.offset + payloadSize));
        if (!values || values.length > columns.length) continue;
        const row: SqlRow = {};
        columns.forEach((column, index) => (row[column.name] = values[index] ?? null));
        if (rowidColumn) row[rowidColumn] = rowid;
        if (belongs(row)) rows.set(rowid, row);
      } catch {
        // A cell pointer into noise: that cell is lost.
      }
    }
  }
  return [...rows.keys()].sort((a, b) => a - b).map((rowid) => rows.get(rowid)!);
}
