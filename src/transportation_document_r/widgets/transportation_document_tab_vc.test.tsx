/*
 * Renders the tab page with a real controller and reads back the titles and their side room.
 * Counts are set on the controller after the render, so the cases also show that the mounted page
 * follows it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransportationDocumentTabController } from '../models/transportation_document_tab_controller';
import { TransportationDocumentTabVC } from './transportation_document_tab_vc';

const TITLES = ['待派车', '签收异常', '提前完结'];
const pages = TITLES.map((t) => <p key={t}>{t}页</p>);
const titles = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('TransportationDocumentTabVC', () => {
  // 0 and -1 add nothing, 8 and 99 are shown as they are, and 100 and 150 both read 99+.
  it.each([
    [
      [0, 8, 150],
      ['待派车', '签收异常(8)', '提前完结(99+)'],
    ],
    [
      [99, 100, -1],
      ['待派车(99)', '签收异常(99+)', '提前完结'],
    ],
  ])('counts %j read %j', (counts, expected) => {
    const controller = new TransportationDocumentTabController();
    render(<TransportationDocumentTabVC controller={controller} titles={TITLES} pages={pages} />);
    expect(titles()).toEqual(TITLES);
    act(() => {
      controller.subscript = counts;
    });
    expect(titles()).toEqual(expected);
    expect(controller.hasSubscript).toBe(counts.some((n) => n > 0));
    // The page is still mounted here; `act` lets a re-render this may cause finish first.
    act(() => controller.dispose());
    expect(controller.value).toEqual([]);
  });

  it.each([
    [40, '40px'],
    [0, '20px'],
    [-5, '20px'],
    [undefined, '20px'],
  ])('leftAndRight %j gives each title %s at either side', (leftAndRight, room) => {
    render(
      <TransportationDocumentTabVC
        controller={new TransportationDocumentTabController()}
        titles={TITLES}
        pages={pages}
        leftAndRight={leftAndRight}
      />,
    );
    expect(screen.getAllByRole('tab')[1]).toHaveStyle({ paddingLeft: room, paddingRight: room });
  });
});
