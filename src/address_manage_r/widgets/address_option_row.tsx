/*
 * Draws a titled group of buttons from the options it is given and reports a tap with the option's
 * text. It keeps no selection: the mark changes only when the caller passes new "on" values.
 */
import type { AddressOption } from '../models/address_form';
import chooseIcon from '../images/choose.png';
import notChooseIcon from '../images/notchoose.png';

export interface AddressOptionRowProps {
  title: string;
  /**
   * Each option text is also the React key, so it must be unique within the row.
   */
  options: readonly { option: AddressOption; on: boolean }[];
  onTap: (option: AddressOption) => void;
}

/** A row of exclusive options, each its mark image and its text. */
export function AddressOptionRow({ title, options, onTap }: AddressOptionRowProps) {
  return (
    <div className="address-option-row" role="group" aria-label={title}>
      <span className="address-option-row__title">{title}</span>
      {options.map(({ option, on }) => (
        <button
          key={option}
          type="button"
          className="address-option-row__option"
          aria-pressed={on}
          onClick={() => onTap(option)}
        >
          <img src={on ? chooseIcon : notChooseIcon} alt="" />
          {option}
        </button>
      ))}
    </div>
  );
}
