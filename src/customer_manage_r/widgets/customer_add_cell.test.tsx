/*
 * Checks how a form row is drawn and written back, and how the chooser sheet reports a choice.
 * Rows come from the real `CustomerAddDataTools` configuration, picked by kind, mode and row type,
 * so the editing flags are those the pages get. The cell writes into the row object itself, which
 * is why the tests look at the row as well as at the screen. The input cases cover the length
 * limit, including text already too long and text still being composed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../testing';
import { CustomerAddDataTools } from '../models/customer_add_data_tool';
import type { CustomerRow } from '../models/customer_rows';
import { CustomerAddCell } from './customer_add_cell';
import { CustomerChooseTool } from './customer_choose';

/**
 * New tools for each call, so a row changed by one test is not seen by another.
 */
const rowsOf = (addType: number, mode: number) => {
  const tools = new CustomerAddDataTools();
  tools.getConfigData(addType, mode);
  return { rows: tools.dataList, extra: tools.extraList };
};
const rowOf = (addType: number, mode: number, type: number): CustomerRow => {
  const { rows, extra } = rowsOf(addType, mode);
  // Rows may sit in the main or the extra list, so both are searched; the `!` means that a type
  // missing from both shows up only as an error in the test using it.
  return [...rows, ...extra].find((r) => r.type === type)!;
};

describe('CustomerAddCell', () => {
  it('an edit-mode input (no editEnable) takes typing, shows no placeholder, writes both values', async () => {
    const row = rowOf(0, 1, 2);
    // Guards the premise: with the flag absent an input is open, since only false locks it, but it
    // has no placeholder, since only true brings one.
    expect(row).not.toHaveProperty('editEnable');
    const cellBlock = vi.fn();
    render(<CustomerAddCell rowDic={row} cellBlock={cellBlock} />);
    const field = screen.getByRole('textbox', { name: '客户简称' });
    expect(field).toBeEnabled();
    expect(field).toHaveAttribute('placeholder', '');
    await userEvent.type(field, '华润');
    expect([row.content, row.uploadValue]).toEqual(['华润', '华润']);
    // The callback gets the very object that was passed in, already updated.
    expect(cellBlock).toHaveBeenLastCalledWith(row);
    expect(field).toHaveValue('华润');
  });

  it.each([
    { title: '手机号', type: 16, max: 11 },
    { title: '国籍', type: 30, max: 50 },
  ])('the $title input takes $max characters and refuses more', ({ title, type, max }) => {
    const row = rowOf(1, 0, type);
    render(<CustomerAddCell rowDic={row} />);
    const field = screen.getByRole('textbox', { name: title });
    expect(field).toHaveAttribute('placeholder', '请输入');
    fireEvent.change(field, { target: { value: '1'.repeat(max) } });
    expect(row.uploadValue).toHaveLength(max);
    // One character too many is refused whole: the row is not written, and the controlled field
    // falls back to the row's text.
    fireEvent.change(field, { target: { value: '1'.repeat(max + 1) } });
    expect(row.uploadValue).toHaveLength(max);
    expect(field).toHaveValue('1'.repeat(max));
  });

  describe('the limit of an input', () => {
    const shown = (addType: number, type: number, stored: string) => {
      const row = rowOf(addType, 1, type);
      // Set directly on the row, past the limit check, as stored data can be.
      Object.assign(row, { content: stored, uploadValue: stored });
      render(<CustomerAddCell rowDic={row} />);
      return { row, field: screen.getByRole('textbox', { name: row.title }) };
    };
    // Puts the whole new value in at once, as one change event, not key by key.
    const typeInto = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

    it.each([
      ['企业详细地址', 0, 9, '路'.repeat(80)],
      ['手机号', 1, 16, '+86 13800000001'],
    ])(
      'a stored %s longer than its limit takes a backspace, not one more character',
      (_, addType, type, stored) => {
        const { row, field } = shown(addType, type, stored);
        const shorter = stored.slice(0, -1);
        // The phone text has 15 characters; one less is 14, still above the limit of 11, and must
        // pass, or the user could never shorten it.
        typeInto(field, shorter);
        expect([row.content, row.uploadValue]).toEqual([shorter, shorter]);
        expect(field).toHaveValue(shorter);
        // Typing the removed character again makes an overlong text longer, so it is refused and
        // the shorter one stays.
        typeInto(field, stored);
        expect(row.uploadValue).toBe(shorter);
        expect(field).toHaveValue(shorter);
      },
    );

    it('counts a rare character or an emoji as one', () => {
      const { row, field } = shown(1, 26, '');
      // Twenty characters, but 40 in `length`, as each takes two UTF-16 units; a limit of 20
      // counted by `length` would refuse it.
      const full = `${'𠮷'.repeat(19)}😀`;
      typeInto(field, full);
      expect(row.uploadValue).toBe(full);
      // The twenty-first character is refused.
      typeInto(field, `${full}𠮷`);
      expect(field).toHaveValue(full);
    });

    it('leaves a running composition alone and cuts what it commits to the limit', () => {
      const stored = '汉'.repeat(17);
      const { row, field } = shown(1, 26, stored);
      fireEvent.compositionStart(field);
      // 17 characters and 6 letters make 23, over the limit of 20, yet the field shows them all
      // because a running composition is held as a draft.
      typeInto(field, `${stored}zhuang`);
      expect(field).toHaveValue(`${stored}zhuang`);
      // The letters of the composition never reach the row.
      expect(row.uploadValue).toBe(stored);
      // The chosen character replaces the letters, giving 18, and reaches the row only when the
      // composition ends.
      typeInto(field, `${stored}壮`);
      fireEvent.compositionEnd(field);
      expect([row.content, row.uploadValue]).toEqual([`${stored}壮`, `${stored}壮`]);

      fireEvent.compositionStart(field);
      typeInto(field, `${stored}壮zizhiqu`);
      // 17 + 4 = 21 characters, one over, so the commit keeps 自治 and drops the last one.
      typeInto(field, `${stored}壮自治区`);
      fireEvent.compositionEnd(field);
      expect(row.uploadValue).toBe(`${stored}壮自治`);
      expect(field).toHaveValue(`${stored}壮自治`);
    });
  });

  it('a detail-mode driver input is disabled', () => {
    render(<CustomerAddCell rowDic={rowOf(1, 2, 30)} />);
    expect(screen.getByRole('textbox', { name: '国籍' })).toBeDisabled();
  });

  it.each([
    ['edit mode, empty', 1, '', '-', false],
    ['add mode, empty', 0, '', '请选择', true],
    ['edit mode, filled', 1, '一般纳税人', '一般纳税人', false],
    ['add mode, filled', 0, '小规模纳税人', '小规模纳税人', true],
  ])(
    'a select in %s shows %j / %j, its arrow and its tap only when editable',
    (_, mode, content, shown, editable) => {
      // Row type 7 is a select in both modes; only the flag differs. Unlike an input, a select
      // without the flag is locked.
      const row = rowOf(0, mode, 7);
      row.content = content;
      const cellBlock = vi.fn();
      const { container } = render(<CustomerAddCell rowDic={row} cellBlock={cellBlock} />);
      const cell = screen.getByRole('button', { name: '纳税人性质' });
      expect(cell).toHaveTextContent(shown);
      expect(container.querySelector('.customer-cell__arrow') !== null).toBe(editable);
      // The cell is a div with `aria-disabled`, which does not stop a click, so the zero calls
      // below come from the handler's own check.
      fireEvent.click(cell);
      expect(cellBlock).toHaveBeenCalledTimes(editable ? 1 : 0);
    },
  );

  it('a locked toggle that is on stays on, while the other half flips and reports', () => {
    const row = rowOf(0, 1, 0);
    // The two halves have separate flags; here the left one is on and locked while the right one
    // is free.
    Object.assign(row, { leftSelect: true, leftEditEnable: false, rightEditEnable: true });
    const cellBlock = vi.fn();
    render(<CustomerAddCell rowDic={row} cellBlock={cellBlock} />);
    fireEvent.click(screen.getByRole('button', { name: '货主' }));
    expect(row.leftSelect).toBe(true);
    // A locked tap must not report either, or the page would react to a change that never
    // happened.
    expect(cellBlock).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '承运商' }));
    expect(row.rightSelect).toBe(true);
    expect(screen.getByRole('button', { name: '承运商' })).toHaveAttribute('aria-pressed', 'true');
    expect(cellBlock).toHaveBeenCalledWith(row);
  });

  it('an individual kind row never bound in edit mode has both toggles locked', () => {
    // A toggle flips only when its flag is exactly true, and in edit mode this row does not have
    // that before a customer is bound.
    const row = rowOf(1, 1, 15);
    render(<CustomerAddCell rowDic={row} cellBlock={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '司机' }));
    fireEvent.click(screen.getByRole('button', { name: '车老板' }));
    expect([row.leftSelect, row.rightSelect]).toEqual([false, false]);
  });

  it('a show row without content shows nothing, not "null"; a title row has no mark', () => {
    const row = rowOf(0, 2, 3);
    // The type requires `content`, so the cast is needed to try a row that lacks it.
    delete (row as Partial<CustomerRow>).content;
    const { container } = render(
      <>
        <CustomerAddCell rowDic={row} />
        <CustomerAddCell rowDic={rowOf(0, 0, 4)} />
      </>,
    );
    // The pattern matches only an empty text; a plain empty string would not make a real check
    // here.
    expect(container.querySelector('.customer-cell__value--shown')).toHaveTextContent(/^$/);
    expect(screen.getByText('企业信息').parentElement).not.toHaveTextContent('*');
  });
});

describe('CustomerChooseTool', () => {
  // 2 × 45 + 57 = 147. Seven texts give 372 by the same sum, which is also the cap: ten would come
  // to 507 and stay at 372.
  it.each([
    [2, 147],
    [3, 192],
    [6, 327],
    [7, 372],
    [10, 372],
  ])('with %d texts is %d high', (n, height) => {
    expect(CustomerChooseTool.getHeight(n)).toBe(height);
  });

  it('reports a tapped row after the sheet has closed; "取消" reports nothing', async () => {
    const { context, navigator } = renderInNavigator(() => <p>page</p>);
    // Records the depth at the moment of the callback; 1 means that only the page is left and the
    // sheet has already gone.
    const depths: number[] = [];
    const callback = vi.fn(() => depths.push(navigator.depth));
    let chosen!: Promise<string | undefined>;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // choice not yet made.
    act(() => void (chosen = CustomerChooseTool(callback, context, ['男', '女'])));
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    await expect(chosen).resolves.toBe('女');
    expect([callback.mock.calls, depths]).toEqual([[['女']], [1]]);

    act(() => void (chosen = CustomerChooseTool(callback, context, ['男', '女'])));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(chosen).resolves.toBeUndefined();
    // Still the one call from the first sheet: cancelling resolves the promise but skips the
    // callback.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
