import { DatePickerTheme } from './datetime_picker_theme';

/** The one look of the search pages' pickers: a white title row over light grey wheels, bold items. */
export const SEARCH_PICKER_THEME = new DatePickerTheme({
  cancelStyle: { color: '#999999', fontSize: 17 },
  doneStyle: { color: '#333333', fontSize: 16 },
  titleStyle: { color: '#333333', fontSize: 16 },
  itemStyle: { color: '#333333', fontSize: 18, fontWeight: 600 },
  backgroundColor: '#F5F5F5',
  headerColor: '#FFFFFF',
  containerHeight: 259,
  titleHeight: 44,
  itemHeight: 36,
});
