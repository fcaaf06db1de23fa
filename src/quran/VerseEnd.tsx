import { toArabicDigits } from '../ui/toArabicDigits';
import './VerseEnd.css';

/** The space before a verse's end ornament and the ornament with its number, kept together on one line. */
export function VerseEnd({ a }: { a: number }) {
  return (
    <span className="verse-tail">
      {' '}
      <span className="verse-end">{toArabicDigits(a)}</span>
    </span>
  );
}
