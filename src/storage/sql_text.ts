/**
 * Statement texts built from our own table and column names only; every value goes to a `?`.
 */
export function insertSql(
  table: string,
  columns: readonly string[],
  conflict: 'fail' | 'replace' = 'fail',
): string {
  const verb = conflict === 'replace' ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
  return `${verb} ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

/** An UPDATE of the row "id = ?" whose conflicts resolve by replacing. */
export function updateByIdSql(table: string, columns: readonly string[]): string {
  return `UPDATE OR REPLACE ${table} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`;
}

export function deleteByIdSql(table: string): string {
  return `DELETE FROM ${table} WHERE id = ?`;
}
