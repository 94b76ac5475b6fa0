export { LabelValueRow, ThinLine, GreyStrip, type LabelValueRowProps } from './label_value_row';
export { RequiredMark } from './required_mark';
export { ChooserRow, type ChooserRowProps } from './chooser_row';
export { InputRow, type InputRowProps } from './input_row';
export { BottomOperationBar, type OperationButton, type OperationLook } from './bottom_operation_bar';
export { CountedTextArea, type CountedTextAreaProps } from './counted_text_area';
export { MoreMenuButton, type MoreMenuButtonProps } from './more_menu_button';
export {
  NumberedStrip,
  numberedLabel,
  type NumberedStripItem,
  type NumberedStripProps,
} from './numbered_strip';
export {
  buildSegmentItems,
  segmentLabel,
  segmentTitles,
  selectSegment,
  type SegmentItem,
} from './segment_items';
export {
  showChooserSheet,
  chooserSheetHeight,
  CHOOSER_ROW_HEIGHT,
  CHOOSER_CANCEL_HEIGHT,
  type ChosenText,
} from './chooser_sheet';
export { closeThenTell, tellOver } from './close_then_tell';
export { SingleFlight, useSingleFlight } from './single_flight';
export {
  SearchStrip,
  type SearchStripAdvanced,
  type SearchStripField,
  type SearchStripHint,
  type SearchStripIcon,
  type SearchStripLook,
  type SearchStripProps,
} from './search_strip';
export { ToggleChip, ChipGrid, type ChipLook, type ToggleChipProps } from './toggle_chip';
export {
  CustomFloatingActionButtonLocation,
  END_FLOAT,
  type FloatingPlace,
  type Offset,
  type ScaffoldGeometry,
} from './custom_floating_action_button_location';
export { FloatingOperationBar } from './floating_operation_bar';
export { showReminderTip, showReplyTip, REMINDER_TIP_TITLE, REMINDER_TIP_BUTTON } from './reminder_tip';
