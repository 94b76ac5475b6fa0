/*
 * Opens a sheet of date wheels over the page and hands the user's choice back through a promise
 * and two callbacks. The model is the one source of truth: a turning wheel writes its index
 * straight into it without rendering the sheet. When the wheel rests, offsets are read from the
 * model again, which renders the columns anew, and the moment is reported. Done reads the final
 * moment and closes through the navigator; as the sheet unmounts, a lifeless copy plays the exit.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { closePage, isMounted, usePageContext, type PageContext } from '../../platform';
import { columnKeys, scrollOffsets } from './column_keys';
import { DatePickerModel, type CommonPickerModel, type DateType } from './date_model';
import { DatePickerTheme, type PickerTextStyle } from './datetime_picker_theme';
import { i18nObjInLocale, LocaleType } from './i18n_model';
import { PickerWheel } from './picker_wheel';
import './kelm_date_picker.css';

export const DEFAULT_TITLE = '选择日期和时间';
export const OPEN_MS = 250;
export const CLOSE_MS = 200;

export interface ShowDatePickerOptions {
  /** The columns; used only without a `pickerModel`. */
  dateTypeList?: DateType[];
  /** Upper bound; used only without a `pickerModel`. */
  maxTime?: Date;
  /** Lower bound; used only without a `pickerModel`. */
  minTime?: Date;
  /** Each time a wheel comes to rest. */
  onChanged?: (time: Date) => void;
  /** After done has closed the sheet. */
  onConfirm?: (time: Date) => void;
  /** A model of the caller's own: its columns and bounds are the sheet's. */
  pickerModel?: CommonPickerModel;
  theme?: DatePickerTheme;
  title?: string;
}

interface DatePickerRoute {
  onChanged?: (time: Date) => void;
  onConfirm?: (time: Date) => void;
  locale: LocaleType;
  theme: DatePickerTheme;
  pickerModel: CommonPickerModel;
  title?: string;
}

export class DatePicker {
  /** Opens the sheet over the page; resolves with the moment of done, or undefined when dismissed. */
  static showDatePicker(
    context: PageContext,
    options: ShowDatePickerOptions = {},
  ): Promise<Date | undefined> {
    // A caller's model is used as it is and changed in place by the wheels, so it keeps the turned
    // position even when the sheet is dismissed.
    const pickerModel =
      options.pickerModel ??
      new DatePickerModel(new Date(), options.dateTypeList ?? ['year', 'month', 'day'], {
        maxTime: options.maxTime,
        minTime: options.minTime,
        locale: LocaleType.zh,
      });
    const route: DatePickerRoute = {
      onChanged: options.onChanged,
      onConfirm: options.onConfirm,
      locale: LocaleType.zh,
      theme: options.theme ?? new DatePickerTheme(),
      pickerModel,
      title: options.title,
    };
    return context.navigator.push<Date>(() => <DatePickerComponent route={route} />, {
      kind: 'sheet',
      name: null,
    }).result;
  }
}

/**
 * The extra fonts are added only behind a named family; without one the font is inherited.
 */
function textStyle(style: PickerTextStyle, fallbackFamily = false): CSSProperties {
  return {
    color: style.color,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily
      ? `${style.fontFamily}${fallbackFamily ? ', "PingFang SC", sans-serif' : ''}`
      : undefined,
  };
}

/**
 * Asks for index 0, 1, 2 and on until the model answers undefined, so a model must end each column
 * that way or this loop never stops. An empty string counts as an item.
 */
function itemsOf(model: CommonPickerModel, column: number): string[] {
  const items: string[] = [];
  for (let index = 0; ; index++) {
    const text = model.stringAt(column, index);
    if (text === undefined) return items;
    items.push(text);
  }
}

function DatePickerComponent({ route }: { route: DatePickerRoute }) {
  const context = usePageContext();
  // Pinned for the life of the sheet. Changes inside the model do not render by themselves;
  // setting the offsets below does.
  const [pickerModel] = useState(route.pickerModel);
  const [scrollCtrlList, setScrollCtrlList] = useState(() => scrollOffsets(pickerModel));
  const root = useRef<HTMLDivElement>(null);
  const { theme } = route;
  const texts = i18nObjInLocale(route.locale);

  // However the sheet closes, it sinks out of view instead of vanishing.
  useLayoutEffect(() => {
    // Layout cleanup runs before the node leaves the document, so the wheels' scroll offsets can
    // still be read. The mounted check skips the copy when the effect is cleaned up with the page
    // still open.
    const node = root.current;
    return () => {
      if (node && !isMounted(context)) leaveClosingSheet(node);
    };
  }, [context]);

  const dismiss = () => {
    if (isMounted(context)) closePage(context, undefined);
  };
  const done = () => {
    if (!isMounted(context)) return;
    // Closing first lets onConfirm find the sheet gone and open another page. A wheel still
    // turning counts with the item last in its middle, as the model is written at each change.
    closePage(context, pickerModel.finalTime());
    route.onConfirm?.(pickerModel.finalTime());
  };
  const comeToRest = () => {
    // This render rereads items, keys and positions: after 31 January 2023 turns to February, the
    // day column has 28 items and stands on the 28th.
    setScrollCtrlList(scrollOffsets(pickerModel));
    route.onChanged?.(pickerModel.finalTime());
  };

  // A changed key makes React build that wheel anew at its offset; an unchanged key keeps the
  // element, which is moved only if its index differs.
  const keys = columnKeys(pickerModel);
  const proportions = pickerModel.layoutProportions();
  // An empty title is kept and shows nothing, while the dialog's label falls back to the default
  // so the dialog still has a name.
  const title = route.title ?? DEFAULT_TITLE;
  const itemStyle = textStyle(theme.itemStyle, true);
  return (
    <div ref={root} className="kelm-dp" style={{ '--kelm-dp-open-ms': `${OPEN_MS}ms` } as CSSProperties}>
      <div className="kelm-dp__barrier" role="button" aria-label="Dismiss" tabIndex={-1} onClick={dismiss} />
      <div
        className="kelm-dp__sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title || DEFAULT_TITLE}
        style={{
          height: `calc(${theme.titleHeight + theme.containerHeight}px + env(safe-area-inset-bottom, 0px))`,
          backgroundColor: theme.backgroundColor,
        }}
      >
        <div
          className="kelm-dp__header"
          style={{ height: theme.titleHeight, backgroundColor: theme.headerColor ?? theme.backgroundColor }}
        >
          <button
            type="button"
            className="kelm-dp__cancel"
            style={textStyle(theme.cancelStyle)}
            onClick={dismiss}
          >
            {texts?.cancel}
          </button>
          <div className="kelm-dp__title" style={textStyle(theme.titleStyle)}>
            {title}
          </div>
          <button type="button" className="kelm-dp__done" style={textStyle(theme.doneStyle)} onClick={done}>
            {texts?.done}
          </button>
        </div>
        <div className="kelm-dp__wheels" style={{ backgroundColor: theme.backgroundColor }}>
          {pickerModel.dateTypeList.map((dateType, column) => (
            <div
              // the column's place keeps two columns with the same number apart (both 0 at the first year)
              key={`${column}:${keys[column]}`}
              className="kelm-dp__column"
              style={{
                flexGrow: proportions[column] ?? 2,
                flexShrink: 1,
                flexBasis: 0,
                height: theme.containerHeight,
                backgroundColor: theme.backgroundColor,
              }}
            >
              <div className="kelm-dp__column-box">
                <PickerWheel
                  items={itemsOf(pickerModel, column)}
                  selectedIndex={scrollCtrlList[column] ?? 0}
                  syncToken={scrollCtrlList}
                  itemHeight={theme.itemHeight}
                  height={theme.containerHeight - 16}
                  itemStyle={itemStyle}
                  backgroundColor={theme.backgroundColor}
                  label={dateType}
                  onSelectedItemChanged={(index) => pickerModel.setColumnIndex(column, index)}
                  onScrollEnd={comeToRest}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A still copy of the closed sheet that sinks away while the page below is already live. */
function leaveClosingSheet(node: HTMLElement): void {
  // The clone carries markup and inline styles but no React handlers, so its buttons do nothing.
  const ghost = node.cloneNode(true) as HTMLElement;
  // Without the Web Animations API the sheet simply disappears.
  if (typeof ghost.animate !== 'function') return;
  ghost.classList.add('kelm-dp--closing');
  ghost.setAttribute('aria-hidden', 'true');
  ghost.setAttribute('inert', '');
  // Must be in the document before the offsets below are set, since a detached element cannot
  // scroll.
  document.body.appendChild(ghost);
  // a copy starts unscrolled: keep each wheel on its item
  const wheels = node.querySelectorAll('.kelm-wheel');
  ghost.querySelectorAll('.kelm-wheel').forEach((wheel, i) => (wheel.scrollTop = wheels[i]?.scrollTop ?? 0));
  const timing = { duration: CLOSE_MS, easing: 'linear', fill: 'forwards' } as const;
  ghost.querySelector('.kelm-dp__barrier')?.animate([{ opacity: 1 }, { opacity: 0 }], timing);
  const sinking = ghost
    .querySelector('.kelm-dp__sheet')
    ?.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }], timing);
  const removeGhost = () => ghost.remove();
  if (sinking) sinking.onfinish = removeGhost;
  // Removes the copy after 300 ms if the finish event never comes; removing it twice does no harm.
  setTimeout(removeGhost, CLOSE_MS + 100);
}
