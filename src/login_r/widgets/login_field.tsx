import { useId, type ReactNode } from 'react';

export interface LoginFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  secret?: boolean;
  /** A control at the right end of the field (eye, code button). */
  trailing?: ReactNode;
}

/** A label above a one-line text field, the look of the login and registration forms. */
export function LoginField({ label, placeholder, value, onChange, secret, trailing }: LoginFieldProps) {
  const id = useId();
  return (
    <div className="login-field">
      <label className="login-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="login-field__row">
        <input
          id={id}
          className="login-field__input"
          type={secret ? 'password' : 'text'}
          inputMode="text"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder={placeholder}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {trailing}
      </div>
    </div>
  );
}
