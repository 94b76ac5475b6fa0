/*
 * Renders the address section with small order maps and checks what a user sees: the numbered
 * strip, the picked card and the summary line.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdressInformation } from './adress_information';

/**
 * Every text carries n, so a card showing the wrong entry is caught.
 */
const place = (n: number) => ({
  orderAddress: { addressMode: 1, countryName: '中国', provName: '江苏省', place: `第${n}号库` },
  goodsList: [{ goodsName: `货品${n}`, calcRule: 3, countValue: n, countUnit: '件' }],
});
/**
 * Reads the element right after the title. getByText throws when a title occurs twice, so this
 * suits the address rows but not several goods blocks.
 */
const value = (title: string) => screen.getByText(title).nextElementSibling?.textContent;

describe('AdressInformation', () => {
  it('shows the picked receive address and its goods, the summary covering all of them', () => {
    render(
      <AdressInformation addressKind={2} orderDic={{ receiveAddressList: [place(1), place(2), place(3)] }} />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['#1/3', '#2/3', '#3/3']);
    expect(value('详细地址')).toBe('江苏省第1号库');
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(value('详细地址')).toBe('江苏省第3号库');
    expect(screen.getAllByText('货品名称').map((label) => label.nextElementSibling?.textContent)).toEqual([
      '货品3',
    ]);
    // Checked after the third tab was picked: the summary still lists all three addresses.
    expect(screen.getByText(/^合计：/)).toHaveTextContent('合计：货品1【1件】、货品2【2件】、货品3【3件】');
  });

  it('without addresses shows no strip, empty rows and no goods', () => {
    render(<AdressInformation addressKind={1} orderDic={{}} />);
    expect(screen.getByRole('heading', { name: '发货信息' })).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // An absent station reads "/", whereas an absent detailed address stays empty.
    expect(value('起运站')).toBe('/');
    expect(value('详细地址')).toBe('');
    expect(screen.getByText('合计：')).toBeInTheDocument();
    expect(screen.queryByText('货品名称')).toBeNull();
  });
});
