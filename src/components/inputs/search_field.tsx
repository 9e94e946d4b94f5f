import SearchBar from 'antd-mobile/es/components/search-bar';
import './search_field.css';

export interface SearchFieldProps {
  label: string;
  placeholder: string;
  /** The text shown; left out, the field keeps what is typed itself. */
  value?: string;
  onChange(text: string): void;
}

/** A labelled search field whose keyboard shows the search key; the key only puts the keyboard away. */
export function SearchField({ label, placeholder, value, onChange }: SearchFieldProps) {
  return (
    <div className="search-field">
      <span className="search-field__label">{label}</span>
      <SearchBar
        className="search-field__bar"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        onSearch={() => (document.activeElement as HTMLElement | null)?.blur()}
        aria-label={label}
      />
    </div>
  );
}
