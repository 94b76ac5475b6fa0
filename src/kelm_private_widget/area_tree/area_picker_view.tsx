import { useRef, useState, type ReactNode } from 'react';
import { useRequestOnOpen } from '../../platform';
import { ChipGrid } from '../page_pieces/toggle_chip';
import { Spinner } from '../spinner/spinner';
import { AreaPickerSession, type AreaBlock } from './area_picker_session';
import { PortAreaSelectedCell } from './port_area_selected_cell';
import './area_picker_view.css';

/** The tree answer as the module reads it: its "data", or a failure the module has already shown. */
export type AreaTreeLoad = { kind: 'loaded'; data: unknown } | { kind: 'failed' };

export interface AreaPickerViewProps {
  /** The module's page bar ("请选择" with its close image). */
  bar: ReactNode;
  /** Asked once, when the picker starts. */
  loadTree: () => Promise<AreaTreeLoad>;
  block?: AreaBlock;
  /** "返回上一级" is shown at the top level too, where it does nothing. */
  backAtTop: boolean;
  /** After a finished pick has been handed to `block`: the module closes the picker. */
  onFinished: () => void;
  /** Said in place of the indicator after a failed tree; absent: the indicator stays. */
  failedText?: string;
  /** Said in place of the indicator for a tree without countries; absent: the indicator stays. */
  emptyText?: string;
}

type TreeState = 'loading' | 'ready' | 'failed' | 'empty';

/** An area picker: one level of the tree at a time, down to an area without a level below or a district. */
export function AreaPickerView({
  bar,
  loadTree,
  block,
  backAtTop,
  onFinished,
  failedText,
  emptyText,
}: AreaPickerViewProps) {
  const [session] = useState(() => new AreaPickerSession());
  const [treeState, setTreeState] = useState<TreeState>('loading');
  const [, redraw] = useState(0);
  const finished = useRef(false);

  useRequestOnOpen(loadTree, (outcome) => {
    if (outcome.kind === 'failed') {
      setTreeState('failed');
      return;
    }
    session.load(outcome.data);
    setTreeState(session.countries.length > 0 ? 'ready' : 'empty');
  });

  const onPick = (index: number) => {
    const node = session.shownNodes()[index];
    if (finished.current || !node) return;
    const choice = session.pick(node);
    redraw((n) => n + 1);
    if (!choice) return;
    finished.current = true;
    block?.(choice.areaPath, choice.areaText, choice.areaLevel);
    onFinished();
  };

  const onBack = () => {
    session.back();
    redraw((n) => n + 1);
  };

  // Each module's own wording; without one the picker spins until it is closed.
  const tip = treeState === 'failed' ? failedText : treeState === 'empty' ? emptyText : undefined;
  return (
    <div className="kelm-area">
      {bar}
      <div className="kelm-area__header">
        <span className="kelm-area__path">选择：{session.pathText}</span>
        {(backAtTop || session.level > 0) && (
          <button type="button" className="kelm-area__back" onClick={onBack}>
            返回上一级
          </button>
        )}
      </div>
      <div className="kelm-area__body">
        {(treeState === 'loading' || (treeState !== 'ready' && tip === undefined)) && (
          <div className="kelm-area__centre" role="progressbar" aria-label="加载中">
            <Spinner size={32} />
          </div>
        )}
        {tip && <div className="kelm-area__centre kelm-area__tip">{tip}</div>}
        {treeState === 'ready' && (
          <ChipGrid>
            {session.shownNodes().map((node, index) => (
              <PortAreaSelectedCell
                key={`${session.level}-${index}`}
                model={node}
                onTap={() => onPick(index)}
              />
            ))}
          </ChipGrid>
        )}
      </div>
    </div>
  );
}
