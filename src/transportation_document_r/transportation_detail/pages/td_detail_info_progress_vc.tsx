/*
 * Draws the four steps of a waybill as a vertical track. progressStepsOf turns the status history
 * into steps once, when the page opens, and StepRow draws each with its image, texts, time and two
 * connecting lines. Colour follows drawnReached, while the image follows the step's own status.
 */
import { useState } from 'react';
import cheIcon from '../../images/TD_che.png';
import cheNoIcon from '../../images/TD_che_no.png';
import qianShouIcon from '../../images/TD_qianshou.png';
import qianShouNoIcon from '../../images/TD_qiansho_no.png';
import xinJianIcon from '../../images/TD_xinJian.png';
import { TDAppBar } from '../../widgets/td_app_bar';
import { drawnReached, progressStepsOf, type ProgressStep } from '../models/progress_steps';
import './td_detail.css';

const REACHED_COLOR = '#1677ff';
const UNREACHED_COLOR = '#dddddd';

function imageOf(step: ProgressStep): string {
  // The first step has a single image, so its status plays no part; without a history it still
  // shows xinJianIcon.
  if (step.type === 0) return xinJianIcon;
  if (step.type === 3) return step.status ? qianShouIcon : qianShouNoIcon;
  return step.status ? cheIcon : cheNoIcon;
}

function StepRow({ step, last }: { step: ProgressStep; last: boolean }) {
  // One colour serves both lines of a row, so a line changes colour between two images where a
  // reached step meets an unreached one.
  const color = drawnReached(step) ? REACHED_COLOR : UNREACHED_COLOR;
  // The lines join the images into one track: none above the first, none below the last.
  const line = (hidden: boolean) => (
    <span className="tdd-step__line" style={{ background: color, opacity: hidden ? 0 : 1 }} />
  );
  return (
    <li className="tdd-step" aria-label={step.title} data-reached={drawnReached(step)}>
      <div className="tdd-step__track">
        {line(step.type === 0)}
        <img className="tdd-step__image" src={imageOf(step)} alt={drawnReached(step) ? '已到达' : '未到达'} />
        {line(last)}
      </div>
      <div className="tdd-step__texts">
        <span className="tdd-step__title">{step.title}</span>
        <span className="tdd-step__sub">{step.subTitle}</span>
      </div>
      <span className="tdd-step__time">{step.time}</span>
    </li>
  );
}

/** How far the waybill has come: four fixed steps from its status history; nothing is asked for. */
export function TDDetailInfoProgressVC({ transportStatusList }: { transportStatusList: readonly unknown[] }) {
  // The initializer runs on the first render alone: a later change of transportStatusList does not
  // redraw the steps. With four steps, the row at index 3 is the last and hides its lower line.
  const [steps] = useState(() => progressStepsOf(transportStatusList));
  return (
    <div className="tdd-progress">
      <TDAppBar title="运输流程" />
      <ol className="tdd-progress__steps">
        {steps.map((step, i) => (
          <StepRow key={step.type} step={step} last={i === steps.length - 1} />
        ))}
      </ol>
    </div>
  );
}
