// Cards drawn per page appended to the content list, against the first page's seven. A card
// counts as drawn at a commit when React gave it a new props record (a bail-out keeps the old
// one), read through the developer-tools hook that React calls after every commit.
import { test, expect } from '@playwright/test';
import { withUserSession } from '../../e2e/session';

declare global {
  interface Window {
    __cardDraws: number;
  }
}

test('cards drawn per page appended', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = new Map<string, unknown>();
    window.__cardDraws = 0;
    type Fiber = {
      tag?: number;
      memoizedProps?: { testID?: unknown } | null;
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    const walk = (fiber: Fiber | null | undefined) => {
      for (let f = fiber; f; f = f.sibling) {
        const id = f.memoizedProps?.testID;
        // The card component itself (a memo component), not the views it hands its id to.
        if (
          (f.tag === 14 || f.tag === 15) &&
          typeof id === 'string' &&
          /^content-card-\d+$/.test(id)
        ) {
          if (seen.get(id) !== f.memoizedProps) window.__cardDraws += 1;
          seen.set(id, f.memoizedProps);
        }
        walk(f.child);
      }
    };
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_id: number, root: { current: Fiber }) => walk(root.current),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
    });
  });
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await page.getByRole('tab', { name: /Content/ }).click();
  const cards = page.locator(
    '[data-testid^="content-card-"][data-testid$="0"], [data-testid^="content-card-"]',
  );
  await expect(page.locator('[data-testid="content-list"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__cardDraws)).toBeGreaterThanOrEqual(7);
  await page.waitForTimeout(500);
  const first = await page.evaluate(() => window.__cardDraws);

  const drawsPerPage: number[] = [];
  for (const total of [14, 20]) {
    const before = await page.evaluate(() => window.__cardDraws);
    await page.getByTestId('content-list').evaluate((el) => {
      const scroller =
        [el, ...el.querySelectorAll('*')].find(
          (n) =>
            n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
        ) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(
      page.locator('[data-testid^="content-card-"]:not([data-testid*="video"])'),
    ).toHaveCount(total);
    await page.waitForTimeout(500);
    drawsPerPage.push((await page.evaluate(() => window.__cardDraws)) - before);
  }
  void cards;
  console.log(`first page: ${first} card drawings for 7 cards`);
  console.log(`pages appended (7, then 6 cards): ${drawsPerPage.join(', ')} card drawings`);
  console.log(
    `per appended page against the first: ${drawsPerPage.map((d, i) => (d / (i ? 6 : 7) / (first / 7)).toFixed(2)).join(', ')}x (target 1x)`,
  );
});
