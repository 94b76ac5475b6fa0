/*
 * Checks the look of the progress page for a partly reached waybill and for one without a history.
 * stepLook turns the drawn list into plain rows of title, image file, line colour, line opacities
 * and time, so a whole track is compared at once. No request is mocked, since the page works from
 * its arguments alone.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { routes } from './detail_stand.testkit';

const stepLook = () =>
  screen.getAllByRole('listitem').map((li) => {
    // A row draws its upper line before the image and its lower one after it, so document order
    // tells them apart.
    const [above, below] = li.querySelectorAll<HTMLElement>('.tdd-step__line');
    // Keeps what follows the last slash, because the folder in front depends on how images are
    // served: "/x/TD_che.png" gives "TD_che.png".
    const image = within(li).getByRole('img').getAttribute('src')!;
    return [
      li.getAttribute('aria-label'),
      image.slice(image.lastIndexOf('/') + 1),
      above!.style.background,
      above!.style.opacity,
      below!.style.opacity,
      li.querySelector('.tdd-step__time')?.textContent,
    ];
  });

describe('TDDetailInfoProgressVC', () => {
  it('draws the reached steps blue with their images, the first line and the last invisible', () => {
    renderInNavigator(() =>
      routes[TDRoutes.progress]({
        transportStatusList: [
          { transportStatus: 9, createdTime: '2024-03-05 08:00', createdByName: '张三' },
          { transportStatus: '1', createdTime: '2024-03-05 09:00', createdByName: '李四' },
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: '运输流程' })).toBeInTheDocument();
    // Status 9 reaches 新建 and the text "1" reaches 已派车, so number and string codes both count.
    // Each reached step takes its time from its own entry; the two later steps have "".
    expect(stepLook()).toEqual([
      ['新建', 'TD_xinJian.png', 'rgb(22, 119, 255)', '0', '1', '2024-03-05 08:00'],
      ['已派车', 'TD_che.png', 'rgb(22, 119, 255)', '1', '1', '2024-03-05 09:00'],
      ['已发车', 'TD_che_no.png', 'rgb(221, 221, 221)', '1', '1', ''],
      ['已签收', 'TD_qiansho_no.png', 'rgb(221, 221, 221)', '1', '0', ''],
    ]);
    expect(screen.getByText('李四')).toBeInTheDocument();
  });

  it('without a history: the first step blue, the others grey with their "no" images', () => {
    renderInNavigator(() => routes[TDRoutes.progress]({}));
    expect(stepLook().map((s) => [s[1], s[2]])).toEqual([
      ['TD_xinJian.png', 'rgb(22, 119, 255)'],
      ['TD_che_no.png', 'rgb(221, 221, 221)'],
      ['TD_che_no.png', 'rgb(221, 221, 221)'],
      ['TD_qiansho_no.png', 'rgb(221, 221, 221)'],
    ]);
  });
});
