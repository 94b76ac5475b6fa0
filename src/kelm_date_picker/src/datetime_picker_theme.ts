export interface PickerTextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontFamily?: string;
  readonly fontWeight?: number;
}

export interface DatePickerThemeOptions {
  cancelStyle?: PickerTextStyle;
  doneStyle?: PickerTextStyle;
  titleStyle?: PickerTextStyle;
  itemStyle?: PickerTextStyle;
  backgroundColor?: string;
  headerColor?: string;
  containerHeight?: number;
  titleHeight?: number;
  itemHeight?: number;
}

/** The look of the date picker sheet. */
export class DatePickerTheme {
  readonly cancelStyle: PickerTextStyle;
  readonly doneStyle: PickerTextStyle;
  readonly titleStyle: PickerTextStyle;
  readonly itemStyle: PickerTextStyle;
  readonly backgroundColor: string;
  /** The title row's background; the sheet's background when absent. */
  readonly headerColor?: string;
  /** The height of each column (the wheel area). */
  readonly containerHeight: number;
  readonly titleHeight: number;
  /** One wheel item, which is also the wheel's step. */
  readonly itemHeight: number;

  constructor(options: DatePickerThemeOptions = {}) {
    this.cancelStyle = options.cancelStyle ?? { color: '#999999', fontSize: 17 };
    this.doneStyle = options.doneStyle ?? { color: '#5086FC', fontSize: 17 };
    this.titleStyle = options.titleStyle ?? { color: '#333333', fontSize: 16 };
    this.itemStyle = options.itemStyle ?? {
      color: '#000000',
      fontFamily: 'PingFangSC',
      fontSize: 16,
      fontWeight: 500,
    };
    this.backgroundColor = options.backgroundColor ?? '#FFFFFF';
    this.headerColor = options.headerColor;
    this.containerHeight = options.containerHeight ?? 259;
    this.titleHeight = options.titleHeight ?? 44;
    this.itemHeight = options.itemHeight ?? 36;
  }
}
