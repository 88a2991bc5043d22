/** Day "/" month "/" year, month from 1, no leading zeros; nothing for an unreadable date. */
export function getFormattedDate(date: unknown): string {
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}
