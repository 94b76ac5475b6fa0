/*
 * Tests the full-screen browser as a pushed page, then the pure progress and paging functions, and
 * last the photo with a faked fetch. The browser cases go through openBrowser, which fakes a page
 * width, pushes the page and returns a swipe helper together with the promise that settles when
 * the page closes. Spies on the DOM prototype and on fetch are global, so they are restored after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageModel } from '../image_item/model/image_model';
import { renderInNavigator } from '../../testing';
import { KIVImageBrowser } from './kiv_image_browser';
import { expectedTotal, pageIndexAt, progressValue } from './load_progress';
import { ZoomablePhoto } from './zoomable_photo';

const models = (count: number) =>
  Array.from({ length: count }, (_, i) => new ImageModel({ imageName: `${i}.png` }));

const PAGE_WIDTH = 390;

/** Opens the browser above a first page; the pager reports a phone-wide page. */
function openBrowser(images: ImageModel[], initialIndex?: number) {
  // The width must be faked before the push, because the layout effect reads it to place the first
  // page. In a DOM without layout it would be 0, and pageIndexAt answers 0 for such a width
  // whatever the scroll.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
  const view = renderInNavigator(() => null);
  let pushed!: ReturnType<typeof view.navigator.push<ImageModel[]>>;
  act(() => {
    pushed = view.navigator.push<ImageModel[]>(() => (
      <KIVImageBrowser images={images} initialIndex={initialIndex} />
    ));
  });
  const pager = view.container.querySelector('.kiv-browser__pager') as HTMLElement;
  // The scroll handler reads scrollLeft from the element and not from the event, so the position
  // is set first.
  const swipeTo = (index: number) => {
    pager.scrollLeft = index * PAGE_WIDTH;
    fireEvent.scroll(pager);
  };
  return { ...view, result: pushed.result, pager, swipeTo };
}

afterEach(() => vi.restoreAllMocks());

describe('KIVImageBrowser', () => {
  it('titles the shown picture i/n and follows swipes both ways', () => {
    const { pager, swipeTo } = openBrowser(models(5), 2);
    expect(screen.getByRole('heading')).toHaveTextContent('3/5');
    expect(pager.scrollLeft).toBe(2 * PAGE_WIDTH);
    swipeTo(3);
    expect(screen.getByRole('heading')).toHaveTextContent('4/5');
    swipeTo(1);
    expect(screen.getByRole('heading')).toHaveTextContent('2/5');
  });

  it('starts at the first picture without an index and shows 1/1 for a single one', () => {
    const { swipeTo } = openBrowser(models(1));
    expect(screen.getByRole('heading')).toHaveTextContent('1/1');
    // Scrolling 390 px gives page 1, which is clamped to the last index, 0.
    swipeTo(1);
    expect(screen.getByRole('heading')).toHaveTextContent('1/1');
  });

  it('returns the list it was given through its back arrow', async () => {
    const images = models(3);
    const { result, navigator } = openBrowser(images, 1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    const returned = await result;
    // The caller gets the same array back, not a copy, so it can rely on identity.
    expect(returned).toBe(images);
    expect(returned?.every((m, i) => m === images[i])).toBe(true);
    expect(navigator.depth).toBe(1);
  });

  it('returns nothing when closed by the system back', async () => {
    const { result, navigator } = openBrowser(models(3));
    act(() => void navigator.systemBack());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('progress of a loading picture', () => {
  // An undefined total means nothing was reported yet and shows 0, while null or 0 means an
  // unknown size. 300 of 200 would be 1.5 and is capped at 1.
  it.each([
    [0, undefined, 0],
    [50, 200, 0.25],
    [300, 200, 1],
    [50, null, null],
    [50, 0, null],
  ])('loaded %s of %s shows %s', (loaded, total, value) => {
    expect(progressValue(loaded, total)).toBe(value);
  });

  // A missing header becomes Number(null), which is 0 and counts as unknown; 'abc' becomes NaN.
  // With gzip the length counts encoded bytes while the reader delivers decoded ones, so the ratio
  // would be wrong.
  it.each([
    [{ 'content-length': '1200' }, 1200],
    [{}, null],
    [{ 'content-length': '1200', 'content-encoding': 'gzip' }, null],
    [{ 'content-length': 'abc' }, null],
  ])('reads the expected total from %j', (headers, total) => {
    expect(expectedTotal(new Headers(headers))).toBe(total);
  });

  // The switch lies at half a page, 195 px: 194 / 390 rounds to 0 and 196 / 390 to 1. Page 9 is
  // cut to 4, the last of five, and an overscroll of -30 stays on 0.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390 * 9, 4],
    [-30, 0],
  ])('rests on the page nearest to scroll %i', (scroll, index) => {
    expect(pageIndexAt(scroll, PAGE_WIDTH, 5)).toBe(index);
  });

  it.each([
    ['a known length', { 'content-length': '4' }, '0'],
    ['no length', {}, null],
  ])('draws the ring for %s while the bytes arrive', async (_label, headers, valueNow) => {
    // The stream runs start while it is being constructed, so push is set before the test uses it.
    // The stream is never closed, which keeps the photo in its loading phase.
    let push!: (chunk: Uint8Array) => void;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = (chunk) => c.enqueue(chunk)) });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { headers }));
    render(<ZoomablePhoto url="http://localhost:3000/image-host/a.png" />);
    const ring = await screen.findByRole('progressbar');
    // Two bytes of a content-length of 4 make the 0.5 expected below.
    await act(async () => push(new Uint8Array([1, 2])));
    if (valueNow === null) {
      expect(ring).not.toHaveAttribute('aria-valuenow');
      expect(ring).toHaveClass('kiv-ring--spin');
    } else {
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.5');
    }
  });
});
