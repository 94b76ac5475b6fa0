// Narrow phones: chip titles, the home tiles' titles and the waybill dispatch header fit their boxes.
import { expect, test } from './fixtures.mjs';
import { loginAsDemo, openTile, settled, topPage } from './kit.mjs';
import { openDispatchDetail } from './waybill_detail_helpers.mjs';

/**
 * The titles of the chips on top that do not show whole: cut, clipped, spilling out of the chip, or
 * in a chip that runs into the next one of its row.
 */
const chipsCut = (page) =>
  topPage(page)
    .locator('.kelm-chip')
    .evaluateAll((chips) =>
      chips
        .filter((chip, i) => {
          const box = chip.getBoundingClientRect();
          const next = chips[i + 1]?.getBoundingClientRect();
          if (next && next.top === box.top && next.left < box.right) return true;
          const range = document.createRange();
          range.selectNodeContents(chip);
          const text = range.getBoundingClientRect();
          return (
            chip.scrollWidth > chip.clientWidth ||
            chip.scrollHeight > chip.clientHeight ||
            text.left < box.left - 0.5 ||
            text.right > box.right + 0.5 ||
            text.top < box.top - 0.5 ||
            text.bottom > box.bottom + 0.5
          );
        })
        .map((chip) => chip.textContent),
    );

/** The titles of the soft chips on top that take more than one line. */
const chipsWrapped = (page) =>
  topPage(page)
    .locator('.kelm-chip--soft')
    .evaluateAll((chips) =>
      chips
        .filter((chip) => {
          const range = document.createRange();
          range.selectNodeContents(chip);
          return range.getClientRects().length > 1;
        })
        .map((chip) => chip.textContent),
    );

/** Goes back page by page until `count` pages are left. */
async function backTo(page, count) {
  const pages = page.locator('.nav-entry--page');
  for (let n = await pages.count(); n > count; n -= 1) {
    await page.goBack();
    await expect(pages).toHaveCount(n - 1);
  }
}

/** Chooses every chip on top that is not chosen yet. */
async function chooseAll(page) {
  const chips = topPage(page).locator('.kelm-chip');
  for (let i = 0; i < (await chips.count()); i += 1) {
    const chip = chips.nth(i);
    if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.tap();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  }
}

const openAdvanced = (heading) => async (page) => {
  await topPage(page).getByRole('button', { name: '高级搜索' }).tap();
  await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
};

// Every module page whose advanced search lays out chips, with the way to its grid.
const CHIP_GRIDS = [
  {
    tile: '任务单管理',
    open: async (page) => {
      await topPage(page).getByRole('button', { name: '高级搜索' }).tap();
      await topPage(page).getByRole('button', { name: '更多订单状态' }).tap();
      await expect(topPage(page).getByRole('button', { name: '收货异常' })).toBeVisible();
    },
  },
  {
    tile: '回单管理',
    open: async (page) => {
      await topPage(page).getByRole('button', { name: '高级搜索' }).tap();
      await expect(topPage(page).getByRole('button', { name: '回单审核通过' })).toBeVisible();
    },
  },
  { tile: '派车单管理', open: openAdvanced('派车单查询') },
  { tile: '订单管理', open: openAdvanced('订单查询') },
  { tile: '装运单管理', open: openAdvanced('装运单查询') },
];

// Below 360 a title may wrap; from 360 on a status chip keeps one line.
for (const [width, oneLine] of [
  [320, false],
  [360, true],
  [390, true],
]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a chosen chip shows its whole title in every chip grid, the area picker included', async ({
      page,
      gateway,
      shot,
    }) => {
      await loginAsDemo(page, gateway);
      const home = await page.locator('.nav-entry--page').count();
      for (const grid of CHIP_GRIDS) {
        await openTile(page, grid.tile);
        await grid.open(page);
        await chooseAll(page);
        expect.soft(await chipsCut(page), `the chips of ${grid.tile}`).toEqual([]);
        if (oneLine) expect.soft(await chipsWrapped(page), `the chips of ${grid.tile}`).toEqual([]);
        if (grid.tile === '回单管理') {
          await settled(page);
          await shot(`small_chosen_chip_${width}`);
          // The area picker's chips: the countries, then the provinces with their long names.
          await topPage(page).getByRole('button', { name: '发货地址', exact: true }).tap();
          await topPage(page).getByRole('button', { name: '中国' }).tap();
          await expect(topPage(page).getByRole('button', { name: '江苏省' })).toBeVisible();
          expect.soft(await chipsCut(page), 'the chips of the area picker').toEqual([]);
        }
        await backTo(page, home);
      }
    });
  });
}

/**
 * The neighbours among `parts` (left to right) with less than `gap` between them. A text counts
 * where it is drawn, so one spilling out of its box is caught too.
 */
const crowded = (parts, gap) =>
  parts.evaluateAll((els, gap) => {
    const drawn = els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // An image has no text: its box alone.
      if (text.width === 0) return box;
      return { left: Math.min(text.left, box.left), right: Math.max(text.right, box.right) };
    });
    const name = (el) => el.textContent || el.getAttribute('aria-label') || el.className;
    return drawn
      .slice(1)
      .flatMap((box, i) =>
        box.left - drawn[i].right < gap ? [`${name(els[i])} | ${name(els[i + 1])}`] : [],
      );
  }, gap);

for (const width of [320, 360, 390]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('each home tile title fits beside its icon, with a gap', async ({ page, gateway, shot }) => {
      await loginAsDemo(page, gateway);
      const tiles = page.locator('.home-tile');
      await expect(tiles).toHaveCount(6);
      for (let i = 0; i < 6; i += 1) {
        const tile = tiles.nth(i);
        const title = await tile.locator('.home-tile__title').textContent();
        expect.soft(await crowded(tile.locator('.home-tile__title, .home-tile__icon'), 4), title).toEqual([]);
        const sub = tile.locator('.home-tile__sub');
        expect
          .soft(await sub.evaluate((el) => el.scrollWidth <= el.clientWidth), `${title}'s subtitle`)
          .toBe(true);
      }
      if (width === 320) {
        await settled(page);
        await shot('small_home_320');
      }
    });

    test('the dispatch header keeps "是否创建派车单" clear of its title and of "添加司机"', async ({
      page,
      gateway,
      shot,
    }) => {
      await openDispatchDetail(page, gateway);
      const head = topPage(page).locator('.tdd-dispatch__head');
      await head.scrollIntoViewIfNeeded();
      const parts = head.locator('.tdd-section__title, .tdd-dispatch__flag, .tdd-dispatch__add');
      await expect(parts).toHaveCount(3);
      expect(await crowded(parts, 4)).toEqual([]);
      if (width === 320) {
        await settled(page);
        await shot('small_dispatch_320');
      }
    });
  });
}
