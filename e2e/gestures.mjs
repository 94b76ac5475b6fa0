// Real touch drags through the browser's input pipeline, for the pull-to-refresh lists.

async function drag(page, selector, fromRatio, toRatio, steps = 12) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to drag at ${selector}`);
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height * fromRatio;
  const y1 = box.y + box.height * toRatio;
  const cdp = await page.context().newCDPSession(page);
  const point = (y) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y0 + ((y1 - y0) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the list down from its top until the header can refresh, and lets go. */
export async function pullDown(page, selector = '.refresh-list') {
  await page
    .locator(selector)
    .first()
    .evaluate((el) => el.scrollTo({ top: 0 }));
  await drag(page, selector, 0.15, 0.75);
}

/** Scrolls the list to its end and pushes it up, which loads the next page. */
export async function pushUp(page, selector = '.refresh-list') {
  await page
    .locator(selector)
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await drag(page, selector, 0.8, 0.3);
}
