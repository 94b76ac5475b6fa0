/*
 * Tests the source sheet on top of a real page in a navigator. Depth 2 means that the sheet is
 * open and depth 1 that it has closed, while a mock records which source was chosen.
 */
import { fireEvent, screen, act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../testing';
import { KIVSelectImagePathPage } from './kiv_select_image_path_page';
import { KIVTransparentRoute } from './kiv_transparent_route';

function openSheet() {
  const onSelect = vi.fn();
  const view = renderInNavigator(() => <div>下面的页面</div>);
  let result!: Promise<unknown>;
  // The push changes what is rendered, so it runs inside `act` to have the sheet drawn before the
  // test looks for it.
  act(() => {
    result = new KIVTransparentRoute(() => <KIVSelectImagePathPage onSelect={onSelect} />).push(
      view.navigator,
    ).result;
  });
  return { ...view, onSelect, result };
}

describe('KIVSelectImagePathPage', () => {
  it('shows its title and two rows over the page below, as an unnamed sheet', () => {
    const { navigator } = openSheet();
    const sheet = screen.getByRole('dialog', { name: '请选择' });
    expect(sheet).toHaveTextContent('请选择');
    // The close button holds only a drawing, so its empty text falls back to its label.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      '关闭',
      '拍照',
      '从我的相册选择',
    ]);
    expect(screen.getByText('下面的页面')).toBeVisible();
    expect(navigator.entries().at(-1)).toMatchObject({ name: '', kind: 'sheet', animate: false });
  });

  it.each([
    ['拍照', 0],
    ['从我的相册选择', 1],
  ])('%s tells %i and closes', async (row, source) => {
    const { onSelect, navigator } = openSheet();
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(source);
    expect(navigator.depth).toBe(1);
  });

  it('closes by its cross without choosing, and ignores taps on the dimmed part', () => {
    const { onSelect, navigator, container } = openSheet();
    // The click goes to the outer element itself, outside the sheet's buttons, so a depth of 2
    // proves that the background has no closing action.
    fireEvent.click(container.querySelector('.kiv-select')!);
    expect(navigator.depth).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.depth).toBe(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
