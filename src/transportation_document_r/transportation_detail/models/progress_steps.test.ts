/*
 * Checks how a status history fills the fixed steps of the progress bar. Each case feeds a raw
 * history and compares title, reached flag, name and time per step; what is drawn as reached is
 * tested apart, since it can differ from the flag.
 */
import { describe, expect, it } from 'vitest';
import { drawnReached, progressStepsOf } from './progress_steps';

const summary = (history: unknown) =>
  progressStepsOf(history).map((s) => [s.title, s.status, s.subTitle, s.time]);

describe('progressStepsOf', () => {
  it('an empty or absent history gives the four unreached steps; only the first is drawn as reached', () => {
    const empty = [
      ['新建', false, '', ''],
      ['已派车', false, '', ''],
      ['已发车', false, '', ''],
      ['已签收', false, '', ''],
    ];
    expect(summary([])).toEqual(empty);
    expect(summary(null)).toEqual(empty);
    // The first step has status false here and still counts as reached for drawing.
    expect(progressStepsOf([]).map(drawnReached)).toEqual([true, false, false, false]);
  });

  it('reaches steps by status, text or number, skips entries without a time, lets a later one win', () => {
    // Later means later in the list; times are not compared. The second entry with status 5 has no
    // name, so it also clears "C" from the subtitle. Status 7 has an empty time and leaves its
    // step unreached, and 2, 8 and a missing status match no step.
    const history = [
      { transportStatus: 9, createdTime: '2024-03-05 08:00:00', createdByName: 'A' },
      { transportStatus: '1', createdTime: '2024-03-05 09:00:00', createdByName: 'B' },
      { transportStatus: 5, createdTime: '2024-03-05 10:00:00', createdByName: 'C' },
      { transportStatus: 5, createdTime: '2024-03-05 11:00:00' },
      { transportStatus: 7, createdTime: '', createdByName: 'D' },
      { transportStatus: 2, createdTime: '2024-03-05 12:00:00', createdByName: 'E' },
      { transportStatus: 8, createdTime: '2024-03-05 13:00:00', createdByName: 'F' },
      { createdTime: '2024-03-05 14:00:00', createdByName: 'G' },
      null,
    ];
    expect(summary(history)).toEqual([
      ['新建', true, 'A', '2024-03-05 08:00:00'],
      ['已派车', true, 'B', '2024-03-05 09:00:00'],
      ['已发车', true, '', '2024-03-05 11:00:00'],
      ['已签收', false, '', ''],
    ]);
  });
});
