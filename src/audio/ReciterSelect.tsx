import { ReciterTable } from './reciters';

interface ReciterSelectProps {
  className: string;
  label: string;
  value: string;
  onChange: (code: string) => void;
}

/** The reciters in table order, the stored one selected. */
export function ReciterSelect({ className, label, value, onChange }: ReciterSelectProps) {
  return (
    <select className={className} aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
      {ReciterTable.map((r) => (
        <option key={r.code} value={r.code}>
          {r.name}
        </option>
      ))}
    </select>
  );
}
