import { codeOf, entriesOf, textOf } from '../../../network_service_s';

export interface ProgressStep {
  type: 0 | 1 | 2 | 3;
  status: boolean;
  title: string;
  subTitle: string;
  time: string;
}

// Each step with the status code that reaches it.
const STEPS: readonly (readonly [ProgressStep['type'], string, string])[] = [
  [0, '新建', '9'],
  [1, '已派车', '1'],
  [2, '已发车', '5'],
  [3, '已签收', '7'],
];

/**
 * The four steps from a waybill's status history. An entry reaches the step of its status (9 and
 * "9" alike) when it has a time; a later entry of the same step wins; other statuses change nothing.
 */
export function progressStepsOf(history: unknown): ProgressStep[] {
  const steps: ProgressStep[] = STEPS.map(([type, title]) => ({
    type,
    status: false,
    title,
    subTitle: '',
    time: '',
  }));
  for (const entry of entriesOf(history)) {
    const index = STEPS.findIndex(([, , code]) => code === codeOf(entry['transportStatus']));
    const time = textOf(entry['createdTime']);
    const step = steps[index];
    if (!step || time === '') continue;
    step.status = true;
    step.subTitle = textOf(entry['createdByName']);
    step.time = time;
  }
  return steps;
}

/** The first step always counts as reached: it is drawn blue with its own image. */
export const drawnReached = (step: ProgressStep): boolean => step.type === 0 || step.status;
