import { textOf } from '../../network_service_s';
import type { SelectRow } from '../models/select_rows';
import './contract_common_select_item.css';

export interface ContractCommonSelectItemProps {
  row: SelectRow;
  onTap: (row: SelectRow) => void;
}

/** One row of the selection list: its "showName"; the whole row is the tap target. */
export function ContractCommonSelectItem({ row, onTap }: ContractCommonSelectItemProps) {
  return (
    <button type="button" className="contract-select-item" onClick={() => onTap(row)}>
      {textOf(row['showName'])}
    </button>
  );
}
