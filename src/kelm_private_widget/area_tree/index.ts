export { AreaSelectedModel } from './area_selected_model';
export { AreaPickerSession, type AreaBlock, type AreaChoice } from './area_picker_session';
export { AreaPickerView, type AreaPickerViewProps, type AreaTreeLoad } from './area_picker_view';
export {
  areaCodesOf,
  AREA_LEVEL_KEYS,
  AREA_FIELDS,
  withAreaLevels,
  areaLevelsOf,
  areaNamesText,
  placeText,
  type AreaSide,
  type AreaLevelTexts,
  type AreaWriteOptions,
  type AreaTextOptions,
} from './area_codes';
