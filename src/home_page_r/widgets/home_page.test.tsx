import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';
import { HomePage } from './home_page';

describe('HomePage', () => {
  it('shows the six tiles in order without marks; a tap pushes the tile route with no arguments', () => {
    const nav = new Navigator();
    nav.setRouteResolver((name) => <p>page {name}</p>);
    nav.setRoot(() => <HomePage />);
    const { container } = render(<NavigatorView navigator={nav} />);
    const titles = [...container.querySelectorAll('.home-tile__title')].map((t) => t.textContent);
    expect(titles).toEqual(['订单管理', '任务单管理', '装运单管理', '运输单管理', '派车单管理', '回单管理']);
    expect(container.querySelector('.home-tile__mark')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: /回单管理/ })));
    expect(nav.entries().at(-1)).toMatchObject({ name: '/receipt_manage_r/list', args: undefined });
  });
});
