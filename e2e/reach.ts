import { expect, type Locator, type Page } from '@playwright/test';

// Reaching what lies below the first screen the way a person does: a click scrolls nothing into
// view by itself, so a scenario that needs the wheel or the keyboard and has none fails here.

const inWindow = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** Presses the element, which must already be wholly inside the window. */
export async function pressInView(target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  await target.click();
}

/** Turns the mouse wheel over the point until the element is wholly inside the window. */
export async function wheelTo(
  page: Page,
  target: Locator,
  { x, y, step = 400, turns = 40 } = { x: 195, y: 420 },
): Promise<void> {
  await page.mouse.move(x, y);
  for (let i = 0; i < turns; i += 1) {
    if ((await target.count()) > 0 && (await inWindow(target.first()))) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(120);
  }
  await expect(target.first()).toBeInViewport({ ratio: 1 });
}
