/*
 * Draws one form for both a new customer and an edit, from rows kept in a mutable tools object.
 * The rows are changed in place, outside React state, so a handler that writes them must redraw
 * afterwards or the screen keeps the old values. An edit first loads the stored customer into
 * those rows. Both modes end in clickNext: an edit uploads from here, while a new customer is
 * checked and the same tools go on to the bank card page, which uploads them.
 */
import { useReducer, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { DatePicker } from '../../kelm_date_picker';
import { BottomOperationBar, KELMAppBar, useSingleFlight } from '../../kelm_private_widget';
import { SharedRoutes } from '../../kelm_route_provider';
import { closePage, useMounted, usePageContext, useRequestOnOpen } from '../../platform';
import { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { CUSTOMER_BUSY_MESSAGE } from '../models/customer_messages';
import {
  AddType,
  chooseRowValue,
  FormMode,
  RowType,
  ShowType,
  type CustomerRow,
} from '../models/customer_rows';
import { EARLIEST_PICKER_DATE, pickedArea, pickedDate, selectActionOf } from '../models/customer_select_rows';
import { CustomerRoutes } from '../route_names';
import { CustomerAddCell } from '../widgets/customer_add_cell';
import { CustomerChooseTool } from '../widgets/customer_choose';
import { queryDetailData, uploadData } from './customer_record_actions';
import backImage from '../images/IM_back.png';
import './customer_form.css';

export interface CustomerManageAddVCProps {
  /** 0 enterprise, 1 individual. */
  addType: number;
  /** 0 add, 1 edit. */
  pageType: number;
  /**
   * Read only when editing, where both the load and the upload need it.
   */
  customerId: string;
}

/**
 * Keys join kind and mode: addType 1 with pageType 1 gives '1-1', 个体客户编辑. The page turns any
 * addType other than enterprise into 1, so its lookup always hits one of these four.
 */
const TITLES: Record<string, string> = {
  '0-0': '企业客户新增',
  '0-1': '企业客户编辑',
  '1-0': '个体客户新增',
  '1-1': '个体客户编辑',
};

/** The customer form: a new customer's first step, or an edit saved at once. */
export function CustomerManageAddVC({ addType, pageType, customerId }: CustomerManageAddVCProps) {
  const context = usePageContext();
  const editing = pageType === FormMode.edit;
  // Built once per mount, so typed entries survive redraws. A later change of addType or pageType
  // would not rebuild the rows.
  const [tools] = useState(() => {
    const t = new CustomerAddDataTools();
    t.getConfigData(addType, editing ? FormMode.edit : FormMode.add);
    // The driver rows stay editable when editing too.
    t.getConfigExtraData(addType, FormMode.add);
    return t;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const save = useSingleFlight();
  const mounted = useMounted();

  // A new customer has nothing to load, so no request is returned. For an edit the answer is bound
  // into tools in place, which React cannot notice without the redraw.
  useRequestOnOpen(
    () => (editing ? queryDetailData(tools, addType, FormMode.edit, customerId) : undefined),
    () => redraw(),
  );

  /** A chosen value goes into every row of the row's type. */
  const writeAll = (type: number, write: (row: CustomerRow) => void) => {
    for (const row of tools.dataList) if (row.type === type) write(row);
    redraw();
  };

  const onSelect = (row: CustomerRow) => {
    // Rows without a select action ignore the tap; whatever is neither a chooser nor an area is
    // picked as a date.
    const action = selectActionOf(row.type);
    if (!action) return;
    if (action.kind === 'chooser') {
      void CustomerChooseTool(
        (text) =>
          writeAll(row.type, (r) => {
            r.content = text;
            r.uploadValue = action.valueOf(text);
          }),
        context,
        action.texts,
      );
    } else if (action.kind === 'area') {
      void context.navigator.pushNamed(SharedRoutes.areaPicker, {
        block: (levels: unknown) => {
          // The picker can answer after this page has gone; its choice is then dropped.
          if (!mounted.current) return;
          // An area is uploaded as an array, so it goes to uploadArray, while the other two
          // pickers fill uploadValue.
          const { content, uploadArray } = pickedArea(levels);
          writeAll(row.type, (r) => {
            r.content = content;
            r.uploadArray = uploadArray;
          });
        },
      });
    } else {
      void DatePicker.showDatePicker(context, {
        minTime: EARLIEST_PICKER_DATE(),
        onConfirm: (date) => {
          if (!mounted.current) return;
          const { content, uploadValue } = pickedDate(date, action.withTime);
          writeAll(row.type, (r) => {
            r.content = content;
            r.uploadValue = uploadValue;
          });
        },
      });
    }
  };

  const handleCellBlock = (row: CustomerRow) => {
    if (row.showType === ShowType.input) {
      // The licence name follows the full name.
      if (row.type === RowType.fullName)
        writeAll(RowType.licenseName, (r) => {
          // Shown text and upload value must move together, or the form would display one licence
          // name and save another.
          r.content = row.content;
          r.uploadValue = row.content;
        });
      return;
    }
    if (row.showType === ShowType.choose) {
      // A stored driver keeps its rows: its locked toggle cannot take them away.
      if (addType === AddType.individual && (!editing || row.leftEditEnable === true)) {
        tools.showDriverRows(row.leftSelect === true);
      }
      // The choice is stored as codes in both fields. The redraw below also shows driver rows that
      // were just added or taken away.
      const codes = chooseRowValue(row);
      row.content = codes;
      row.uploadValue = codes;
      redraw();
      return;
    }
    if (row.showType === ShowType.select) onSelect(row);
  };

  const clickNext = () => {
    if (editing) {
      // An edit whose customer never loaded would save empty values over it.
      if (!tools.detailBound) {
        KELMAlertDialog.showTips(CUSTOMER_BUSY_MESSAGE, context);
        return;
      }
      // Taps made while a save is running start no second upload.
      void save.run(() =>
        uploadData(tools, addType, FormMode.edit, customerId, tools.detailDic, context, mounted),
      );
      return;
    }
    // Holds the message of the first failing check, or nothing when the rows pass, so one tap
    // shows one tip at most.
    const failed = tools.firstFailedCheck(addType);
    if (failed) {
      KELMAlertDialog.showTips(failed, context);
      return;
    }
    // This page stays open below the bank page and shares its tools, so returning finds the rows
    // as they were left.
    void context.navigator.pushNamed(CustomerRoutes.addBank, {
      customerDic: tools.getUploadData(),
      // Nothing to do when the bank page goes back, since the entries never left this page.
      callBlock: () => {},
      tools,
      addType,
    });
  };

  return (
    <div className="customer-form">
      <KELMAppBar
        title={TITLES[`${addType === AddType.enterprise ? 0 : 1}-${editing ? 1 : 0}`]!}
        leadingIcon={backImage}
        titleSize={17}
        titleWeight="bold"
      />
      <div className="customer-form__rows">
        {tools.dataList.map((row, i) => (
          <CustomerAddCell key={`${row.type}-${i}`} rowDic={row} cellBlock={handleCellBlock} />
        ))}
      </div>
      <BottomOperationBar
        className="customer-form__bar"
        buttons={[
          { title: editing ? '放弃编辑' : '放弃新增', look: 'outline', onTap: () => closePage(context) },
          { title: editing ? '保存并提交' : '下一步', onTap: clickNext, busy: save.busy },
        ]}
      />
    </div>
  );
}
