/*
 * Runs four waybill detail pages through the same late-answer check: each case supplies a factory
 * that builds one page, and the shared helper reports how many requests went out and how many
 * dialogs appeared.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import { answerAfterClosing } from '../../../testing';
import { TDDetailInfoAddDriverVC } from './td_detail_info_add_driver_vc';
import { TDDetailInfoCarDetailVC } from './td_detail_info_car_detail_vc';
import { TDDetailInfoVC } from './td_detail_info_vc';
import { TDDetailMoneyReportVC } from './td_detail_money_report_vc';

afterEach(() => {
  // Run inside act so that React updates set off by the clearing are flushed before the next case.
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

describe('a waybill detail page closed while its answer is on the way', () => {
  it.each([
    ['the detail', () => <TDDetailInfoVC transportId="T1" />],
    ['the driver choice', () => <TDDetailInfoAddDriverVC transportId="T1" vehicleId="V1" car={{}} />],
    ['the vehicle detail', () => <TDDetailInfoCarDetailVC vehicleId="V1" />],
    ['the fee report', () => <TDDetailMoneyReportVC transportId="T1" correlationType="1" type={1} />],
  ])('%s shows no dialog of it', async (_, page) => {
    const { sent, dialogs } = await answerAfterClosing(page);
    // Without this, a page that sent nothing would pass the dialog check for free.
    expect(sent).toBeGreaterThan(0);
    expect(dialogs).toBe(0);
  });
});
