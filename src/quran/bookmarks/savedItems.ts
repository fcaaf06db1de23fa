const momentFormat = new Intl.DateTimeFormat('id-ID', { dateStyle: 'medium', timeStyle: 'short' });
const dateFormat = new Intl.DateTimeFormat('id-ID', { dateStyle: 'medium' });

/** Medium date and short time of a stored moment. */
export const formatMoment = (t: number): string => momentFormat.format(t);
/** Medium date of a stored moment. */
export const formatDay = (t: number): string => dateFormat.format(t);
