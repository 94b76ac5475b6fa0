export { DatePicker, type ShowDatePickerOptions } from './src/kelm_date_picker';
export {
  BasePickerModel,
  CommonPickerModel,
  DatePickerModel,
  DateType,
  type DatePickerModelOptions,
} from './src/date_model';
export {
  DatePickerTheme,
  type DatePickerThemeOptions,
  type PickerTextStyle,
} from './src/datetime_picker_theme';
export { SEARCH_PICKER_THEME } from './src/search_picker_theme';
export { calcDateCount, leapYearMonths } from './src/datetime_util';
export { i18nObjInLocale, LocaleType, type I18nEntry } from './src/i18n_model';
export { formatDate, pickedDayText, plainDayText } from './src/date_format';
export { Moment, partsOf, type MomentOptions, type MomentParts } from './src/moment';
