/*
 * Checks each refresh in the same sequence: open the list, catch its next read, trigger the
 * refresh, look at the waiting state, release the answer and look at the result. The caught read
 * is fetched from the demo server at once but delivered changed and only on release, so the change
 * can come from nothing but the refresh. Two helpers carry this for lists with a common answer
 * shape, while the building page and the folder bring their own handlers. The hold must be set up
 * after the first load, or it would catch that instead.
 */
import type { Page, Route } from '@playwright/test';

import { expect, shot, test, visible } from './fixtures';
import { plantSession } from './storedSession';

// Pull-to-refresh of the buildings, flats, people-picker and own-requests lists and of a building's page: the
// spinner shows while the answer is held, then the refreshed rows. On the web react-native-web
// draws the refresh control as a plain wrapper of the list, without a spinner or a pull gesture,
// so the test calls the control's onRefresh, as a pull does on a phone, and reads whether it spins
// from its test id.

/** What a pull does: the onRefresh of the visible list's refresh control. */
async function pullToRefresh(page: Page) {
  // Waits for the idle control, so a pull during a running refresh would find no such test id
  // until that one ends.
  await visible(page, 'list-refresh').evaluate((node) => {
    // React stores its internal node on the DOM element under a key with a random ending, so only
    // the beginning can be matched.
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: unknown }; return: Fiber | null };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    // The element itself may not carry the callback, so the search climbs from parent to parent
    // until one has it. Without a key or a match it ends in null and the error below, not in a
    // silent pass.
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no refresh control around the list');
    // The result is dropped on purpose of the flow: returning a promise from here would make
    // evaluate wait for it, and the test could not reach the release that the refresh is waiting
    // for.
    (fiber.memoizedProps!.onRefresh as () => void)();
  });
}

/**
 * The part of a list answer that is changed here: the rows under results.objects. The folder's
 * answer has objects at the top level, so its test declares another shape.
 */
type Page1 = { results: { objects: Record<string, unknown>[] } };

/**
 * Holds the next first page of the list at that path until released, and answers it with one
 * row more, made by `addRow` from the first row.
 */
async function holdNextPage(
  page: Page,
  path: RegExp,
  addRow: (first: Record<string, unknown>) => Record<string, unknown>,
) {
  // The promise runs its function at once, so release is already the real resolver when it is
  // returned below.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(path, async (route: Route) => {
    // First pages are asked for without a page parameter. Requests with one, and any request after
    // the one caught, pass through unchanged.
    if (held || new URL(route.request().url()).searchParams.has('page')) {
      await route.continue();
      return;
    }
    // Set before the first await, so that a second request arriving during the fetch is not held
    // too.
    held = true;
    const response = await route.fetch();
    const body = (await response.json()) as Page1;
    // The new row goes in front, which lets callers check the first position. It is built from the
    // first row, so an empty list would give a row with just the fields the caller sets.
    body.results.objects = [addRow(body.results.objects[0]), ...body.results.objects];
    await released;
    // Status and headers come from the real answer, and only the body is replaced.
    await route.fulfill({ response, json: body });
  });
  // wasAsked is a function because held changes later; returning the value itself would fix it at
  // false.
  return { release, wasAsked: () => held };
}

test.describe('pull to refresh', () => {
  test('the buildings spin while the refresh is held, then show the new building', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'limited' });
    await page.goto('/app/buildings');
    const rows = visible(page, 'building-title');
    await expect(rows).toHaveText(['Kastanienweg 2, 04416 Markkleeberg']);
    await expect(visible(page, 'list-refresh')).toBeVisible();

    // Everything but the id and the address is copied, so the extra building is complete enough to
    // draw and still a distinct one.
    const held = await holdNextPage(page, /\/api\/building-tiny\//, (first) => ({
      ...first,
      id: 9901,
      address_obj: { value: 'Auenweg 9, 04416 Markkleeberg' },
    }));
    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    expect(held.wasAsked()).toBe(true);
    // The rows stay while it spins; no loader takes the list's place.
    await expect(rows).toHaveText(['Kastanienweg 2, 04416 Markkleeberg']);
    await shot(page, testInfo, 'buildings-refreshing');

    held.release();
    // The control's test id changes with its state, so the return of the idle id marks the end of
    // the refresh.
    await expect(visible(page, 'list-refresh')).toBeVisible();
    await expect(rows).toHaveText([
      'Auenweg 9, 04416 Markkleeberg',
      'Kastanienweg 2, 04416 Markkleeberg',
    ]);
  });

  test('a building’s flats spin while the refresh is held, then show the new flat', async ({
    page,
    demo,
  }) => {
    await plantSession(page, demo.host, { role: 'limited' });
    await page.goto('/app/buildings');
    await visible(page, 'building-title').first().click();
    await visible(page, 'apartments-button').click();
    const flats = visible(page, 'apartment-label');
    await expect(flats).toHaveCount(8);

    // The middle part stands for one building's id, as in /api/building/12/flats/, so the
    // building's own address is not caught.
    const held = await holdNextPage(page, /\/api\/building\/[^/]+\/flats\//, (first) => ({
      ...first,
      id: 9902,
      number: '99',
    }));
    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    await expect(flats).toHaveCount(8);
    held.release();
    await expect(visible(page, 'list-refresh')).toBeVisible();
    // Eight flats plus the added one make nine, and the label of the first now ends in the new
    // number.
    await expect(flats).toHaveCount(9);
    await expect(flats.first()).toHaveText(/99$/);
  });

  test('Theo’s flats spin while the refresh is held, then show the new flat', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'manager' });
    await page.goto('/app/apartments');
    const flats = visible(page, 'apartment-label');
    await expect(flats.first()).toBeVisible();
    // Rules out a flat that already ends in 999, without which the same check after the release
    // would prove nothing.
    await expect(flats.first()).not.toHaveText(/999$/);

    // The address must end or start its query right after flat/, so /api/flat/?x=1 is caught while
    // /api/flat/12/ is not.
    const held = await holdNextPage(page, /\/api\/flat\/(\?|$)/, (first) => ({
      ...first,
      id: 9903,
      number: '999',
    }));
    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    await expect(visible(page, 'building-label')).toHaveText(['Parkstraße 1, 04103 Leipzig']);
    await shot(page, testInfo, 'flats-refreshing');
    held.release();
    await expect(visible(page, 'list-refresh')).toBeVisible();
    await expect(flats.first()).toHaveText(/999$/);
  });

  test('the people picker of a new chat spins while the refresh is held, then shows the new person', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'dweller' });
    await page.goto('/');
    await page.getByTestId('messages-button-footer').click();
    await visible(page, 'createButton').click();
    await visible(page, 'filter-button').click();
    const people = visible(page, 'item-text');
    await expect(people.first()).toBeVisible();
    await expect(people.first()).not.toHaveText('Auguste Neuhaus');

    // The separate name parts and the full name are changed together, so the row reads the same
    // whichever of them is drawn.
    const held = await holdNextPage(page, /\/api\/profile\/available-chat-members\//, (first) => ({
      ...first,
      id: 9904,
      owner: 9904,
      name: 'Auguste',
      second_name: 'Neuhaus',
      fullname: 'Auguste Neuhaus',
    }));
    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    expect(held.wasAsked()).toBe(true);
    await expect(people.first()).not.toHaveText('Auguste Neuhaus');
    await shot(page, testInfo, 'people-refreshing');
    held.release();
    await expect(visible(page, 'list-refresh')).toBeVisible();
    await expect(people.first()).toHaveText('Auguste Neuhaus');
  });

  test('a building’s page spins while its refresh is held, stays shown, then takes the answer', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'limited' });
    await page.goto('/app/buildings');
    await visible(page, 'building-title').first().click();
    const flatsButton = visible(page, 'apartments-button');
    await expect(flatsButton).toBeVisible();
    await expect(visible(page, 'list-refresh')).toBeVisible();

    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // This answer is a single object and not a page of rows, so the hold is written out here. The
    // pattern takes /api/building/12/ but leaves /api/building/12/flats/ alone.
    await page.route(/\/api\/building\/[^/]+\/(\?|$)/, async (route: Route) => {
      if (held) {
        await route.continue();
        return;
      }
      held = true;
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await released;
      // The refreshed building has no flats to offer any more.
      await route.fulfill({ response, json: { ...body, flat_count: 0 } });
    });
    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    expect(held).toBe(true);
    // The page stays while it spins; no loader takes its place.
    await expect(flatsButton).toBeVisible();
    await shot(page, testInfo, 'building-refreshing');

    release();
    await expect(visible(page, 'list-refresh')).toBeVisible();
    // With a flat count of 0 the button goes away, which shows that the new answer was used and
    // the page did not just stop spinning.
    await expect(flatsButton).toHaveCount(0);
  });

  test('Mara’s own requests spin while the refresh is held, then show the new request', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/app/myprofile');
    await visible(page, 'requests-button').click();
    const titles = visible(page, 'request-title');
    await expect(titles.filter({ hasText: '3101' })).toBeVisible();
    // count() does not wait, so it is read after a known request has appeared. The number serves
    // as the base: 5 rows must stay 5 during the hold and become 6 after it.
    const shown = await titles.count();

    const held = await holdNextPage(page, /\/api\/request-tiny\/(\?|$)/, (first) => ({
      ...first,
      id: 9904,
      request_no: 9904,
      title: 'Klingel im Hinterhaus',
    }));
    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    expect(held.wasAsked()).toBe(true);
    // The rows stay while it spins; no loader takes the list's place.
    await expect(titles).toHaveCount(shown);
    await shot(page, testInfo, 'own-requests-refreshing');

    held.release();
    await expect(visible(page, 'list-refresh')).toBeVisible();
    await expect(titles).toHaveCount(shown + 1);
    await expect(titles.first()).toContainText('Klingel im Hinterhaus');
  });
});

test.describe('pull to refresh of a folder', () => {
  test('the private documents spin while the refresh is held, then show the new file', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/');
    await page.getByTestId('documents-button-footer').click();
    await page.getByTestId('personal-documents').click();
    const names = visible(page, 'filename-label');
    await expect(names.getByText('Verträge', { exact: true })).toBeVisible();
    await expect(names.getByText('Nebenkosten 2026.pdf', { exact: true })).toHaveCount(0);

    // The folder's next first page, held until released and answered with one file more.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    await page.route(/\/api\/v2\/file\/\?/, async (route: Route) => {
      const url = new URL(route.request().url());
      // Here the first page is asked for with an explicit page=1, unlike in holdNextPage, where it
      // has no such parameter. Other methods on the same address pass through.
      if (held || route.request().method() !== 'GET' || url.searchParams.get('page') !== '1') {
        await route.continue();
        return;
      }
      held = true;
      const response = await route.fetch();
      const body = (await response.json()) as { objects: Record<string, unknown>[] };
      // Prefers an object whose type is not 7 as the pattern for the copy, and falls back to the
      // first one if there is none. The type is then set to 0 either way.
      const first = body.objects.find((object) => object.type !== 7) ?? body.objects[0];
      body.objects.push({
        ...first,
        id: 9904,
        name: 'Nebenkosten 2026.pdf',
        filename: 'Nebenkosten 2026.pdf',
        type: 0,
      });
      await released;
      await route.fulfill({ response, json: body });
    });

    await pullToRefresh(page);
    await expect(visible(page, 'list-refreshing')).toBeVisible();
    expect(held).toBe(true);
    // The rows stay while it spins; no loader takes the folder's place.
    await expect(names.getByText('Verträge', { exact: true })).toBeVisible();
    await shot(page, testInfo, 'folder-refreshing');

    release();
    await expect(visible(page, 'list-refresh')).toBeVisible();
    // The copy was added at the end of the answer, so it is looked up by its exact name and not by
    // position.
    await expect(names.getByText('Nebenkosten 2026.pdf', { exact: true })).toBeVisible();
  });
});
