import './SegmentedControl.css';

export interface SegmentOption<V extends string> {
  v: V;
  l: string;
}

export interface SegmentedControlProps<V extends string> {
  value: V;
  options: readonly SegmentOption<V>[];
  onChange: (v: V) => void;
  label?: string;
}

export function SegmentedControl<V extends string>({ value, options, onChange, label }: SegmentedControlProps<V>) {
  return (
    <div className="segmented" role="tablist" aria-label={label}>
      {options.map((o) => (
        <button
          key={o.v}
          type="button"
          role="tab"
          aria-selected={o.v === value}
          className={o.v === value ? 'segmented-item is-selected' : 'segmented-item'}
          onClick={() => onChange(o.v)}
        >
          {o.l}
        </button>
      ))}
    </div>
  );
}
