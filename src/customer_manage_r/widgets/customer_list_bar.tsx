import { KELMAppBar, SearchStrip, type SearchStripLook } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import backImage from '../images/IM_back.png';
import searchImage from '../images/CM_search.png';
import { chooseKindAndAdd } from './customer_choose';
import './customer_list_bar.css';

const PLACEHOLDER = '请输入客户名称';
// A 40-high band closed by a hairline; the main page's box has corners of 5, the field's round ends.
const CUSTOMER_STRIP_LOOK: SearchStripLook = {
  height: 40,
  padding: '0 15px',
  hairline: true,
  boxHeight: 30,
  boxRadius: 5,
  boxColor: '#f5f5f5',
  boxPadding: '0 10px',
  fontSize: 16,
  iconSize: 18,
};
const CUSTOMER_FIELD_LOOK: SearchStripLook = {
  ...CUSTOMER_STRIP_LOOK,
  boxRadius: 15,
  boxPadding: '0 10px 0 8px',
};

/** The name search under the bar: a box that opens the search page, or the search field itself. */
export type CustomerSearchBox = { onOpen: () => void } | { text: string; onChange: (text: string) => void };

/** The bar of the customer lists: back, the title and "新增", over the band of the name search. */
export function CustomerListBar({ title, search }: { title: string; search: CustomerSearchBox }) {
  const context = usePageContext();
  return (
    <>
      <KELMAppBar
        title={title}
        leadingIcon={backImage}
        titleSize={17}
        titleWeight="bold"
        right={
          <button
            type="button"
            className="kelm-app-bar__action customer-bar__add"
            onClick={() => chooseKindAndAdd(context)}
          >
            新增
          </button>
        }
      />
      {'onOpen' in search ? (
        <SearchStrip
          look={CUSTOMER_STRIP_LOOK}
          hint={{ text: PLACEHOLDER, onTap: search.onOpen }}
          icon={{ src: searchImage }}
        />
      ) : (
        <SearchStrip
          look={CUSTOMER_FIELD_LOOK}
          field={{
            placeholder: PLACEHOLDER,
            label: '客户名称',
            value: search.text,
            onChange: search.onChange,
          }}
          icon={{ src: searchImage }}
        />
      )}
    </>
  );
}
