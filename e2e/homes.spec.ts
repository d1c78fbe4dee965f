/*
 * Walks through flats and buildings as three different users, each set by the role planted before
 * the first address is opened. The tests check which buttons and rows a user gets, and that the
 * ones not meant for a screen are absent. Lookups go through the visible helper, mostly by test
 * id. The last test also reads the demo server's request log to prove that scrolling loads further
 * pages.
 */
import { expect, expectAccessible, shot, test, visible } from './fixtures';
import { plantSession } from './storedSession';

// Flats and buildings against the demo server: Mara's own, the promotional building a resident
// not yet confirmed sees, and the manager's estate of 120 flats.

test.describe('homes', () => {
  test('Mara opens her flat, its documents and the map', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/app/apartment');
    await expect(visible(page, 'documents-button')).toBeVisible();
    await expect(visible(page, 'requests-button')).toBeVisible();
    await expect(visible(page, 'entity-header')).toContainText('Lindenallee 4');
    const dwellers = visible(page, 'username-label');
    // Given an array, the check covers the number of rows and their order too, so a fourth name
    // would fail.
    await expect(dwellers).toHaveText(['Mara Lindqvist', 'Henrik Lindqvist', 'Smilla Lindqvist']);
    await expect(visible(page, 'map').first()).toBeVisible();
    await shot(page, testInfo, 'flat');
    await expectAccessible(page);

    await visible(page, 'documents-button').click();
    await expect(page.getByText('Übergabeprotokoll', { exact: false }).first()).toBeVisible();
    await shot(page, testInfo, 'flat-documents');
    // The map sits on the flat's page, so the test has to leave the documents before it can open
    // it.
    await page.goBack();

    await visible(page, 'map-wrapper').first().click();
    await expect(visible(page, 'map-plus')).toBeVisible();
    await visible(page, 'map-plus').click();
    await visible(page, 'map-minus').click();
    await shot(page, testInfo, 'map');
    await expectAccessible(page);
    await visible(page, 'back-button').click();
    await expect(visible(page, 'documents-button')).toBeVisible();
  });

  test('Mara opens her building and its documents', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/app/building');
    await expect(visible(page, 'entity-header')).toContainText('Lindenallee 4, 04109 Leipzig');
    // A count of zero also holds on a page not yet drawn, so the header is awaited first to give
    // this check meaning.
    await expect(visible(page, 'apartments-button')).toHaveCount(0);
    await shot(page, testInfo, 'building');
    await expectAccessible(page);
    await visible(page, 'documents-button').click();
    // Waits until the building's header is gone, so the picture shows the documents and not the
    // page being left.
    await expect(visible(page, 'entity-header')).toHaveCount(0);
    await shot(page, testInfo, 'building-documents');
  });

  test('Ilka opens the promotional building, its flats and a flat', async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host, { role: 'limited' });
    await page.goto('/app/buildings');
    const rows = visible(page, 'building-title');
    await expect(rows).toHaveText(['Kastanienweg 2, 04416 Markkleeberg']);
    await shot(page, testInfo, 'buildings');
    await expectAccessible(page);
    await rows.first().click();
    await visible(page, 'apartments-button').click();
    // Waiting for all eight rows also makes the second one certain to exist for the click below.
    await expect(visible(page, 'apartment-label')).toHaveCount(8);
    await shot(page, testInfo, 'building-flats');
    await expectAccessible(page);
    await visible(page, 'apartment-label').nth(1).click();
    await expect(visible(page, 'documents-button')).toBeVisible();
    await expect(visible(page, 'requests-button')).toHaveCount(0);
    await shot(page, testInfo, 'promotional-flat');
  });

  test('Theo’s flats load page after page', async ({ page, demo }, testInfo) => {
    await plantSession(page, demo.host, { role: 'manager' });
    await page.goto('/app/apartments');
    const flats = visible(page, 'apartment-label');
    await expect(flats.first()).toBeVisible();
    await expect(visible(page, 'building-label')).toHaveText(['Parkstraße 1, 04103 Leipzig']);
    await shot(page, testInfo, 'flats');
    await expectAccessible(page);
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(195, 500);
    // The check inside does not wait, so the whole step repeats: each round scrolls 4000 pixels
    // more and looks again for a read of page 3, for up to 20 seconds. Query values are strings,
    // hence '3'.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      expect(
        demo.requests({ path: '/api/flat/' }).filter((r) => r.query.page === '3'),
      ).not.toHaveLength(0);
    }).toPass({ timeout: 20_000 });
  });
});
