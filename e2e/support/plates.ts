// Scripted licence plates for the long-list checks: one page of records as the plate list's reply
// carries them, numbered on from the pages before.

/** The records of `page` (from 1), `pageSize` a page; `first` numbers the first plate's id. */
export function plateRecords(page: number, pageSize: number, first: number, prefix: string) {
  return Array.from({ length: pageSize }, (_, row) => {
    const n = (page - 1) * pageSize + row;
    return {
      cid: String(first + n),
      dt: '2026-12-01 08:30',
      carno: `${prefix}${String(n).padStart(5, '0')}`,
      name: encodeURIComponent(`车主${n}`),
      createName: encodeURIComponent('门卫'),
    };
  });
}
