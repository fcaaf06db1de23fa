import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import { Icon } from './Icon';
import './SearchField.css';

interface SearchFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'onChange' | 'className'> {
  value: string;
  onChange: (text: string) => void;
  /** Classes of the box beside its own. */
  className?: string;
  iconSize?: number;
  ref?: Ref<HTMLInputElement>;
  /** Controls after the field, such as a clear button. */
  children?: ReactNode;
}

/** A search box: the search icon and a search field, the typed text handed to `onChange`. */
export function SearchField({ value, onChange, className, iconSize, ref, children, ...input }: SearchFieldProps) {
  return (
    <label className={className ? `search-box ${className}` : 'search-box'}>
      <Icon name="search" size={iconSize} />
      <input ref={ref} type="search" value={value} onChange={(e) => onChange(e.target.value)} {...input} />
      {children}
    </label>
  );
}
