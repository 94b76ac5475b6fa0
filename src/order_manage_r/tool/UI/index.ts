export { ShowSingleTextForm } from './show_single_text_form';
export {
  OrderDetailNumSegement,
  orderDetailNumSegement,
  SelectedNumItem,
  selected_num_Item,
  type OrderDetailNumSegementProps,
} from './order_detail_num_segement';
export { SFSelectedTypeArrowView, type SFSelectedTypeArrowViewProps } from './sf_selected_type_arrow_view';
