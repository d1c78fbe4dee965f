/*
 * Checks the map picture first by its bare address and then inside the building page. The first
 * two tests open an address built by the app's own staticMapUrl and need no session; the third
 * plants one and lets the widget ask by itself. Because path and address come from the app's
 * module, a change there reaches these tests too.
 */
import { STATIC_MAP_PATH, staticMapUrl, toPixels } from '../src/components/map/mapPicture';
import { expect, expectAccessible, shot, test } from './fixtures';
import { plantSession } from './storedSession';

// The picture the map widget of the demo edition asks for: the maps host is the page's origin.
const flat7 = staticMapUrl({
  host: '',
  key: 'demo-maps-key',
  center: { latitude: 51.3397, longitude: 12.3731 },
  marker: { latitude: 51.3397, longitude: 12.3731 },
  size: toPixels({ width: 390, height: 203 }, 2),
  markerColor: '#F24058',
});

test.describe('static map picture', () => {
  test('the demo server draws the street map the widget asks for', async ({
    page,
    demo,
  }, testInfo) => {
    const answer = await page.goto(flat7);
    expect(answer?.status()).toBe(200);
    expect(answer?.headers()['content-type']).toBe('image/png');
    // The browser wraps a picture opened by address in a page with one img, whose natural size is
    // that of the file.
    const size = await page
      .locator('img')
      .evaluate((picture: HTMLImageElement) => [picture.naturalWidth, picture.naturalHeight]);
    // 390 by 203 points at a density of 2 give 780 by 406 pixels.
    expect(size).toEqual([780, 406]);
    expect(demo.requests({ path: STATIC_MAP_PATH })).toHaveLength(1);
    await shot(page, testInfo, 'static-map');
  });

  test('a request without a key gets a text page, not a picture', async ({ page }) => {
    // Empties the key but keeps the parameter; the match stops at the next &, so the rest of the
    // address stays the same.
    const answer = await page.goto(flat7.replace(/key=[^&]*/, 'key='));
    expect(answer?.status()).toBe(403);
    expect(answer?.headers()['content-type']).toMatch(/^text\/plain/);
  });

  test("a resident's building shows where it lies, on the picture the demo server draws", async ({
    page,
    demo,
  }, testInfo) => {
    await plantSession(page, demo.host);
    await page.goto('/app/building');
    // The picture shows from the service's address, then from the snapshot the widget kept.
    const picture = page
      .locator(`img[src*="${STATIC_MAP_PATH}"], img[src^="blob:"]`)
      .filter({ visible: true })
      .first();
    await expect(picture).toBeVisible();
    // A visible image may still be loading, and a broken one counts as complete with a natural
    // width of 0, so the width has to rise above 0.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(demo.requests({ path: STATIC_MAP_PATH }).length).toBeGreaterThan(0);
    await shot(page, testInfo, 'building-map');
    await expectAccessible(page);
  });
});
