import { useRef, useState } from 'react';
import { useReplacingList } from '../../kelm_private_widget';
import { mapOf, type ResponseData } from '../../network_service_s';
import { EMPTY_CHOICE, type BankChooseModel } from '../models/bank_choose_model';

/**
 * One search page's rows and choice. Only `search` asks; an answer overtaken by a newer search,
 * or arriving after the page has closed, is dropped. The choice outlives a new search.
 */
export function useBankSearch(
  request: (text: string) => Promise<ResponseData>,
  rowsOf: (answer: unknown) => BankChooseModel[],
) {
  const text = useRef('');
  const [searching, setSearching] = useState(false);
  const [ticked, setTicked] = useState<number | null>(null);
  const [chosen, setChosen] = useState<BankChooseModel>(EMPTY_CHOICE);
  const { rows, onRefresh } = useReplacingList(
    {
      // Read raw: whatever came back is the answer, its "data" list the rows.
      request: async () => mapOf((await request(text.current)).data),
      ok: () => true,
      rows: rowsOf,
    },
    { onOutcome: () => setSearching(false) },
  );

  const search = () => {
    setSearching(true);
    setTicked(null);
    onRefresh();
  };

  const choose = (index: number) => {
    const model = rows[index];
    if (!model) return;
    setTicked(index);
    setChosen(model);
  };

  return {
    rows: searching ? [] : rows,
    ticked: searching ? null : ticked,
    chosen,
    setText: (value: string) => {
      text.current = value;
    },
    search,
    choose,
  };
}
