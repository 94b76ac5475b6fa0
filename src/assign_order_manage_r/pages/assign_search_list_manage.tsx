/*
 * Lists the assignments that match a filter given by the opener, narrowed by a number typed at the
 * top. Typing updates the field and a ref, but does not search; the search image refreshes the
 * list, which then asks for its parameters and finds the newest number there.
 */
import { useRef, useState } from 'react';
import { KELMAppBar, SearchStrip } from '../../kelm_private_widget';
import { closePage, usePageContext } from '../../platform';
import { ASSIGN_STRIP_LOOK, NUMBER_FIELD } from '../widgets/assign_strip_look';
import backIcon from '../images/back.png';
import searchIcon from '../images/search.png';
import { AssignListBody } from './assign_list_body';
import { useAssignList } from './use_assign_list';
import './assign_pages.css';

export interface AssignSearchListManageProps {
  /** The opener's filter; the page writes the searched number into it under "coreNumber". */
  filter: Record<string, unknown>;
}

/** The search list: a number field over the assignments matching the opener's filter. */
export function AssignSearchListManage({ filter }: AssignSearchListManageProps) {
  const context = usePageContext();
  const [fieldText, setFieldText] = useState('');
  // A second copy of the field's text for the requests. A ref changes at once, without waiting for
  // a render, so a refresh right after a keystroke reads the new number.
  const coreNumber = useRef('');
  // The number is written just before the filter is handed out. A "coreNumber" already in the
  // opener's object therefore has no effect: the ref starts empty and replaces it at the first
  // request.
  const list = useAssignList(() => {
    filter['coreNumber'] = coreNumber.current;
    return filter;
  });
  const onChange = (text: string) => {
    setFieldText(text);
    coreNumber.current = text;
  };
  const close = () => closePage(context);
  return (
    <div className="assign-page">
      <KELMAppBar
        title="派车单管理"
        leadingIcon={backIcon}
        onLeading={close}
        onTitle={close}
        bottom={
          <SearchStrip
            look={ASSIGN_STRIP_LOOK}
            field={{ ...NUMBER_FIELD, value: fieldText, onChange }}
            icon={{ src: searchIcon, onTap: list.onRefresh }}
          />
        }
      />
      <div className="assign-page__gap" />
      <AssignListBody list={list} />
    </div>
  );
}
