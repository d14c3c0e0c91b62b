const DAY = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The day a record was made, in the device's own time zone, as "Mar 5, 2021". Takes the ISO
 * text the service sends, and also the "2021-03-05 10:00:00" form of SQL timestamps; a date
 * alone is that day wherever the device is. Anything unreadable gives an empty text.
 */
export function postedOn(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  let value: string | number = createdAt;
  if (typeof value === 'string') {
    const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (dateOnly) {
      const [, y, m, d] = dateOnly.map(Number);
      return DAY.format(new Date(y!, m! - 1, d));
    }
    // Without a "T" some engines read the SQL form as invalid; with it, as local time.
    value = value.replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2');
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : DAY.format(date);
}
