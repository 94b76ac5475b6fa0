/*
 * Tests the grid as a whole: how its text becomes cells, when that text is read, and what happens
 * to the pictures when the browser opens and closes. An empty scripted channel stands behind the
 * cells, and the navigator's depth shows whether a page lies on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setImageChannel, ScriptedImageChannel } from '../platform/image_channel';
import { ImageViewer, insetsAll } from './image_viewer';
import { UploadState } from './image_item/model/image_enums';
import { flush as settle, renderInNavigator } from '../testing';

const FIVE = 'a.png,b.png,c.png,d.png,e.png';

beforeEach(() => setImageChannel(new ScriptedImageChannel()));
afterEach(() => setImageChannel(null));

const cellsOf = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('.kiv-item'));

/** Marks every shown picture as loaded, as the image element reports. */
function loadAll(container: HTMLElement) {
  // Cells ignore taps while their picture is still waiting, so the load event has to be fired
  // before a tap can open the browser.
  for (const img of container.querySelectorAll('.kiv-item img')) fireEvent.load(img);
}

describe('ImageViewer', () => {
  // `a.png,,b.png,` splits into four pieces, two of them empty, and only the two names become
  // cells.
  it.each([
    ['two names with an empty piece and a trailing comma', 'a.png,,b.png,', 2],
    ['five names', FIVE, 5],
    ['a whole address and a name', 'https://x.cn/1.jpg,2.jpg', 2],
  ])('draws one cell per picture for %s', (_label, text, count) => {
    const { container } = renderInNavigator(() => <ImageViewer imageUrls={text} />);
    expect(cellsOf(container)).toHaveLength(count);
    for (const cell of cellsOf(container))
      expect(cell).toHaveAttribute('data-upload-state', UploadState.remoteImageWaitingLoad);
  });

  it.each([undefined, '', ',,'])('draws nothing for %j', (text) => {
    const { container } = renderInNavigator(() => <ImageViewer imageUrls={text} />);
    // Without pictures the padded frame is missing too, not just the cells.
    expect(container.querySelector('.kiv-viewer')).toBeNull();
  });

  it('pads the grid by 10 unless told otherwise', () => {
    const plain = renderInNavigator(() => <ImageViewer imageUrls="a.png" />);
    expect(plain.container.querySelector('.kiv-viewer')).toHaveStyle({ padding: '10px' });
    plain.unmount();
    const custom = renderInNavigator(() => (
      <ImageViewer imageUrls="a.png" insets={{ ...insetsAll(0), left: 16, right: 16 }} />
    ));
    expect(custom.container.querySelector('.kiv-viewer')).toHaveStyle({
      paddingLeft: '16px',
      paddingTop: '0px',
    });
  });

  it('reads its text only when it is made', () => {
    let text = 'a.png';
    const { container, navigator } = renderInNavigator(() => <ImageViewer imageUrls={text} />);
    // Pushing and popping a sheet gives the page an occasion to build again with the longer text;
    // the single cell shows that the first list was kept.
    text = 'a.png,b.png,c.png';
    act(() => void navigator.push(() => null, { kind: 'sheet' }));
    act(() => void navigator.pop());
    expect(cellsOf(container)).toHaveLength(1);
  });

  it('opens the browser on all pictures at the tapped one and keeps them after its back arrow', async () => {
    const { container, navigator } = renderInNavigator(() => <ImageViewer imageUrls={FIVE} />);
    loadAll(container);
    // Index 2 is the third of five pictures, hence the heading `3/5`.
    fireEvent.click(cellsOf(container)[2]!);

    expect(navigator.depth).toBe(2);
    expect(screen.getByRole('heading', { name: '3/5' })).toBeInTheDocument();
    expect(container.querySelectorAll('.kiv-browser__page')).toHaveLength(5);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(navigator.depth).toBe(1);
    expect(cellsOf(container)).toHaveLength(5);
  });

  it('keeps its pictures when the browser is closed by the system back', async () => {
    const { container, navigator } = renderInNavigator(() => <ImageViewer imageUrls={FIVE} />);
    loadAll(container);
    fireEvent.click(cellsOf(container)[0]!);
    // Whatever the closed route hands back, only a list of models with a different length may
    // replace the pictures in the grid.
    navigator.systemBack();
    await settle();
    expect(cellsOf(container)).toHaveLength(5);
  });
});
