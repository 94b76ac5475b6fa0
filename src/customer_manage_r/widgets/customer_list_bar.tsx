import { KELMAppBar } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import backImage from '../images/IM_back.png';
import searchImage from '../images/CM_search.png';
import { chooseKindAndAdd } from './customer_choose';
import './customer_list_bar.css';

const PLACEHOLDER = '请输入客户名称';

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
      <div className="customer-search-band">
        {'onOpen' in search ? (
          <button type="button" className="customer-search-box" onClick={search.onOpen}>
            <span>{PLACEHOLDER}</span>
            <img src={searchImage} alt="" />
          </button>
        ) : (
          <label className="customer-search-box customer-search-box--field">
            <input
              type="text"
              aria-label="客户名称"
              placeholder={PLACEHOLDER}
              value={search.text}
              onChange={(e) => search.onChange(e.target.value)}
            />
            <img src={searchImage} alt="" />
          </label>
        )}
      </div>
    </>
  );
}
