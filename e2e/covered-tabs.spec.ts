// A covered tab rests while another shows; uncovered, it is as the shopper left it. A route pushed over
// the home leaves it laid out as it was drawn, so that neither the push nor the pop draws it again.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { asReturningShopper, expect, test } from './fixtures';

const shot = (name: string) => path.join(__dirname, 'artifacts', `covered-tabs-${name}.png`);

test('the home scrolled down, the bag visited: the home comes back where it was', async ({ page }) => {
  await asReturningShopper(page);
  await page.goto('/');
  const home = page.getByTestId('beauty-tab');
  await expect(home).toBeVisible();
  // the home's own scroller: the element inside it that scrolls
  const scrolled = () =>
    home.evaluate((root) =>
      Math.max(0, ...[root, ...Array.from(root.querySelectorAll('*'))].map((element) => element.scrollTop)),
    );
  await home.hover();
  await page.mouse.wheel(0, 900);
  await expect.poll(scrolled).toBeGreaterThan(600);
  await page.getByTestId('tab-bag').click();
  await expect(page.getByTestId('tab-root-ShoppingBagNew')).toBeVisible();
  // a guest's bag offers the sign-in first
  await page.getByRole('dialog', { name: 'Sync your Shopping Bag' }).waitFor();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByTestId('tab-home').click();
  await expect(home).toBeVisible();
  await expect.poll(scrolled).toBeGreaterThan(600);
  await page.screenshot({ path: shot('home-again') });
});

/**
 * Counts the components React renders under the home's root view, through the developer tools' hook
 * that React DOM reports each commit to: HomeMainContent is the home's child given its navigation item.
 */
async function countHomeRenders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts = { components: 0, mainContent: 0 };
    (window as unknown as { homeRenders: typeof counts }).homeRenders = counts;
    // function, class, forwardRef, memo and simple memo components
    const componentTags = new Set([0, 1, 11, 14, 15]);
    const performedWork = 1;
    interface Fiber {
      tag: number;
      flags: number;
      memoizedProps: Record<string, unknown> | null;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
    }
    const countCommit = (top: Fiber) => {
      const stack: [Fiber, boolean][] = [[top, false]];
      while (stack.length > 0) {
        const [fiber, above] = stack.pop()!;
        const inHome = above || (fiber.tag === 5 && fiber.memoizedProps?.['data-testid'] === 'tab-root-Home');
        const rendered = fiber.alternate === null || (fiber.flags & performedWork) !== 0;
        if (inHome && rendered && componentTags.has(fiber.tag)) {
          counts.components += 1;
          if (fiber.tag === 0 && fiber.memoizedProps && 'navigationItemId' in fiber.memoizedProps)
            counts.mainContent += 1;
        }
        // children that are still the ones of the last commit were not visited by this one
        if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push([child, inHome]);
      }
    };
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        inject: () => 1,
        onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => countCommit(root.current),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        setStrictMode: () => undefined,
      },
    });
  });
}

type HomeRenders = { components: number; mainContent: number };

const homeRendersSince = async (page: Page, run: () => Promise<void>): Promise<HomeRenders> => {
  await page.evaluate(() => {
    const counts = (window as unknown as { homeRenders: HomeRenders }).homeRenders;
    counts.components = 0;
    counts.mainContent = 0;
  });
  await run();
  // the frames after the change: a layout measured then is drawn in them
  return page.evaluate(
    () =>
      new Promise<HomeRenders>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve({ ...(window as unknown as { homeRenders: HomeRenders }).homeRenders }),
          ),
        ),
      ),
  );
};

test.describe('with every home section on', () => {
  test.use({ scenario: 'home-campaigns' });

  test('a listing pushed over the home and popped leaves the covered home as it was drawn', async ({
    page,
  }) => {
    await countHomeRenders(page);
    await asReturningShopper(page);
    await page.goto('/');
    const home = page.getByTestId('tab-root-Home');
    const banner = home.getByTestId('home-beauty-promotion-slider').getByTestId('banner-card').first();
    await expect(banner).toBeVisible();
    const headerBox = () =>
      home
        .getByTestId('home-free-shipping')
        .evaluate((bar) => bar.getBoundingClientRect().toJSON() as Record<string, number>);
    const header = await headerBox();
    // the home settled: both sides built, and the header measured, so that the lists start under it
    await expect(home.getByTestId('fashion-key')).toBeAttached();
    await expect
      .poll(() =>
        home
          .getByTestId('beauty-tab')
          .evaluate((list) => parseFloat(getComputedStyle(list.firstElementChild!).paddingTop)),
      )
      .toBeCloseTo(header.height + 49);
    const listing = page.getByTestId('browsing');

    const pushed = await homeRendersSince(page, async () => {
      await banner.click();
      await expect(listing.locator('[data-testid^="product-tile-"]').first()).toBeVisible();
    });
    expect(pushed.mainContent).toBe(0);
    // still laid out under the listing, never shown or reachable
    await expect(home).toBeHidden();
    expect(await headerBox()).toEqual(header);
    await page.screenshot({ path: shot('listing-over-home') });

    const popped = await homeRendersSince(page, async () => {
      await page.goBack();
      await expect(listing).toHaveCount(0);
      await expect(banner).toBeVisible();
    });
    expect(popped.mainContent).toBe(0);
  });
});
