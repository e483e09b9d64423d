/*
 * Writes the two kinds of linked rows the seed steps share: one translation row per language for a
 * parent row, and a stored object whose description and bytes sit in separate tables joined by the
 * generated id.
 */
import type { Tx as Transaction } from '../server/db';
import { LANGS, type T } from './texts';

export async function insertTranslations(
  tx: Transaction,
  table: string,
  keyColumn: string,
  key: unknown,
  columns: Record<string, T>,
) {
  const names = Object.keys(columns);
  for (const lang of LANGS) {
    const values = names.map((n) => (columns[n] as T)[lang]);
    // Numbering starts at $3 after key and language; two columns give "$3, $4".
    const marks = values.map((_, i) => `$${i + 3}`).join(', ');
    await tx.query(
      `insert into public.${table} (${keyColumn}, language_tag, ${names.join(', ')}) values ($1, $2, ${marks})`,
      [key, lang, ...values],
    );
  }
}

export async function storeObject(
  tx: Transaction,
  bucket: string,
  name: string,
  bytes: Buffer,
  type: string,
) {
  const { rows } = await tx.query<{ id: string }>(
    'insert into storage.objects (bucket_id, name, metadata) values ($1, $2, $3) returning id',
    [bucket, name, { mimetype: type, size: bytes.length }],
  );
  await tx.query('insert into standin.object_data (object_id, bytes) values ($1, $2)', [
    rows[0]?.id,
    bytes,
  ]);
}
