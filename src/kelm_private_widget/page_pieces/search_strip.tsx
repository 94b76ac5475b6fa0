import type { CSSProperties, ReactNode, Ref } from 'react';
import './search_strip.css';

/** A module's sizes and colours; what is left out keeps the common look. Lengths in px. */
export interface SearchStripLook {
  /** The strip: its height (else its padding decides), padding, the gap between its parts. */
  height?: number;
  padding?: string;
  gap?: number;
  /** A hairline closes the strip; a gap of the page's ground follows it. */
  hairline?: boolean;
  gapBelow?: number;
  /** The grey box. */
  boxHeight?: number;
  boxRadius?: number;
  boxColor?: string;
  boxPadding?: string;
  boxGap?: number;
  /** The text in the box, typed or hint. */
  fontSize?: number;
  iconSize?: number;
  /** The box of the search picture when it is a button: width, height. */
  iconButton?: readonly [number, number];
  /** "搜索" or "高级搜索" after the box. */
  tailSize?: number;
  tailColor?: string;
  /** "高级搜索" while its panel is open. */
  tailOnColor?: string;
  tailPadding?: string;
  tailHeight?: number;
  arrowGap?: number;
  /** The bar form: the close control's padding. */
  closePadding?: string;
}

export interface SearchStripField {
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  /** Left out, the field keeps its own text (nothing redraws it). */
  value?: string;
  /** `composing`: the input method is still spelling, the text is no word yet. */
  onChange: (text: string, composing: boolean) => void;
  onCompositionStart?: () => void;
  onCompositionEnd?: (text: string) => void;
  enterKeyHint?: 'done' | 'search' | 'go' | 'enter';
  inputRef?: Ref<HTMLInputElement>;
  /** Given, a tap into the field only leads to another page. */
  onTap?: () => void;
}

export interface SearchStripHint {
  /** The grey hint; also the button's name while no value shows. */
  text: string;
  /** A chosen value shown in the hint's place, in the text colour. */
  value?: string;
  onTap: () => void;
  /** Only the hint is the button; the picture beside it does not react. */
  textOnly?: boolean;
}

export interface SearchStripIcon {
  src: string;
  /** The picture's side of the box. */
  at?: 'start' | 'end';
  /** Given, the picture is a button of its own, named `label` ("搜索" when left out). */
  onTap?: () => void;
  label?: string;
}

export interface SearchStripAdvanced {
  arrow: string;
  onTap: () => void;
  /** Given, the button opens and closes a panel of this page and says so; left out, it leads to a page. */
  expanded?: boolean;
  /** The arrow takes the text's colour. */
  tinted?: boolean;
}

interface StripBase {
  look?: SearchStripLook;
  icon?: SearchStripIcon;
  /** The page bar form: a close control at the left, the safe area above. */
  close?: { icon: string; onTap: () => void };
}
interface WithAdvanced {
  advanced: SearchStripAdvanced;
  action?: never;
}
interface WithAction {
  /** A text button after the box ("搜索"). */
  action: { title: string; onTap: () => void };
  advanced?: never;
}
interface Plain {
  advanced?: never;
  action?: never;
}
type Tail = WithAdvanced | WithAction | Plain;

export type SearchStripProps = StripBase &
  Tail &
  ({ field: SearchStripField; hint?: never } | { hint: SearchStripHint; field?: never });

const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

function lookVars(look: SearchStripLook = {}): CSSProperties {
  const vars: Record<string, string | undefined> = {
    '--kelm-search-strip-height': px(look.height),
    '--kelm-search-strip-padding': look.padding,
    '--kelm-search-strip-gap': px(look.gap),
    '--kelm-search-strip-gap-below': px(look.gapBelow),
    '--kelm-search-strip-box-height': px(look.boxHeight),
    '--kelm-search-strip-box-radius': px(look.boxRadius),
    '--kelm-search-strip-box-color': look.boxColor,
    '--kelm-search-strip-box-padding': look.boxPadding,
    '--kelm-search-strip-box-gap': px(look.boxGap),
    '--kelm-search-strip-font-size': px(look.fontSize),
    '--kelm-search-strip-icon-size': px(look.iconSize),
    '--kelm-search-strip-icon-button-width': px(look.iconButton?.[0]),
    '--kelm-search-strip-icon-button-height': px(look.iconButton?.[1]),
    '--kelm-search-strip-tail-size': px(look.tailSize),
    '--kelm-search-strip-tail-color': look.tailColor,
    '--kelm-search-strip-tail-on-color': look.tailOnColor,
    '--kelm-search-strip-tail-padding': look.tailPadding,
    '--kelm-search-strip-tail-height': px(look.tailHeight),
    '--kelm-search-strip-arrow-gap': px(look.arrowGap),
    '--kelm-search-strip-close-padding': look.closePadding,
  };
  return Object.fromEntries(Object.entries(vars).filter(([, v]) => v !== undefined)) as CSSProperties;
}

function Picture({ icon }: { icon: SearchStripIcon }) {
  if (!icon.onTap) return <img className="kelm-search-strip__icon" src={icon.src} alt="" />;
  return (
    <button
      type="button"
      className="kelm-search-strip__icon-button"
      aria-label={icon.label ?? '搜索'}
      onClick={icon.onTap}
    >
      <img className="kelm-search-strip__icon" src={icon.src} alt="" />
    </button>
  );
}

function Box({ field, hint, icon }: Pick<SearchStripProps, 'field' | 'hint' | 'icon'>) {
  const start = icon && icon.at === 'start' ? <Picture icon={icon} /> : null;
  const end = icon && icon.at !== 'start' ? <Picture icon={icon} /> : null;
  let middle: ReactNode;
  if (hint) {
    const shown = hint.value ? hint.value : hint.text;
    const tone = hint.value ? '' : ' kelm-search-strip__hint--grey';
    // The whole box is the button unless only the hint reacts, or the picture is a button too.
    if (!hint.textOnly && !icon?.onTap) {
      return (
        <button
          type="button"
          className="kelm-search-strip__box kelm-search-strip__box--tap"
          onClick={hint.onTap}
        >
          {start}
          <span className={`kelm-search-strip__hint${tone}`}>{shown}</span>
          {end}
        </button>
      );
    }
    middle = (
      <button
        type="button"
        className={`kelm-search-strip__hint kelm-search-strip__hint--button${tone}`}
        onClick={hint.onTap}
      >
        {shown}
      </button>
    );
  } else if (field) {
    const { onTap } = field;
    middle = (
      <input
        ref={field.inputRef}
        className="kelm-search-strip__field"
        type="text"
        placeholder={field.placeholder}
        aria-label={field.label}
        enterKeyHint={field.enterKeyHint}
        value={field.value}
        onChange={(e) => field.onChange(e.target.value, (e.nativeEvent as InputEvent).isComposing === true)}
        onCompositionStart={field.onCompositionStart}
        onCompositionEnd={(e) => field.onCompositionEnd?.(e.currentTarget.value)}
        onClick={
          onTap &&
          ((e) => {
            // No keyboard stays up over the page the field opens.
            e.currentTarget.blur();
            onTap();
          })
        }
      />
    );
  }
  // A label lets a tap anywhere on the box reach the field, unless the picture there is a button.
  const Tag = field && !icon?.onTap ? 'label' : 'div';
  return (
    <Tag className="kelm-search-strip__box">
      {start}
      {middle}
      {end}
    </Tag>
  );
}

/**
 * The search strip of the list pages: a grey box holding a field or a hint that opens the search,
 * with its search picture, and after it "高级搜索" or a text action. The keyboard's own key never
 * searches: only the controls do.
 */
export function SearchStrip(props: SearchStripProps) {
  const { look, close, advanced, action } = props;
  const Tag = close ? 'header' : 'div';
  const className = `kelm-search-strip${close ? ' kelm-search-strip--bar' : ''}${look?.hairline ? ' kelm-search-strip--hairline' : ''}`;
  return (
    <Tag className={className} style={lookVars(look)}>
      {close && (
        <button type="button" className="kelm-search-strip__close" aria-label="关闭" onClick={close.onTap}>
          <img src={close.icon} alt="" />
        </button>
      )}
      <Box field={props.field} hint={props.hint} icon={props.icon} />
      {advanced && (
        <button
          type="button"
          className={`kelm-search-strip__advanced${advanced.expanded ? ' kelm-search-strip__advanced--on' : ''}`}
          aria-expanded={advanced.expanded}
          onClick={advanced.onTap}
        >
          高级搜索
          {advanced.tinted ? (
            <span
              className="kelm-search-strip__arrow kelm-search-strip__arrow--tinted"
              style={{ '--kelm-search-strip-arrow': `url(${advanced.arrow})` } as CSSProperties}
            />
          ) : (
            <img className="kelm-search-strip__arrow" src={advanced.arrow} alt="" />
          )}
        </button>
      )}
      {action && (
        <button type="button" className="kelm-search-strip__action" onClick={action.onTap}>
          {action.title}
        </button>
      )}
    </Tag>
  );
}
