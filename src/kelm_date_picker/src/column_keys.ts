import type { CommonPickerModel } from './date_model';

/**
 * One key per column from the selected indexes of the columns to its left (two decimal digits
 * each), so a column is made anew exactly when a coarser column changed its selection.
 */
export function columnKeys(model: CommonPickerModel): number[] {
  let accumulated = 0;
  return model.dateTypeList.map((_, column) => {
    const key = accumulated;
    accumulated = accumulated * 100 + (model.currentIndexAt(column) ?? 0);
    return key;
  });
}

/** Where each column's wheel starts: the model's selected index, 0 where it has none. */
export function scrollOffsets(model: CommonPickerModel): number[] {
  return model.dateTypeList.map((_, column) => model.currentIndexAt(column) ?? 0);
}
