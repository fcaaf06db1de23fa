import './FilterChips.css';

interface FilterChipsProps {
  /** The choices after "Semua", each shown as it is. */
  options: readonly string[];
  /** The chosen one; '' for "Semua". */
  value: string;
  onChange: (value: string) => void;
}

/** A row of chips, "Semua" first, which clears the choice; the chosen chip is pressed. */
export function FilterChips({ options, value, onChange }: FilterChipsProps) {
  return (
    <div className="chips filter-chips">
      {['', ...options].map((option) => (
        <button key={option} type="button" className="chip" aria-pressed={value === option} onClick={() => onChange(option)}>
          {option || 'Semua'}
        </button>
      ))}
    </div>
  );
}
