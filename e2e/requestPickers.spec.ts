/*
 * Takes the creation of a request through its steps and their pickers for building, door number
 * and category, with the wizard on and off. A test first sets the server's switches and the
 * language if it needs them, then create signs in and stops at the first step. From there the
 * helpers move between a step and the picker opened from it, and the header's dots tell how far
 * the creation has come. The requests the demo recorded finally show which ids the choices on
 * screen were turned into.
 */
import type { Page, TestInfo } from '@playwright/test';

import { DEMO_CONTROL_HEADERS } from '../demo-server/modules/control';
import de from '../src/i18n/tables/de.json';
import en from '../src/i18n/tables/en.json';
import { expect, expectAccessible, shot, test } from './fixtures';
import { demoAccount, plantSession, setProfileLanguage } from './storedSession';

/**
 * These have to equal the rows' text in full, since toHaveText with a string compares the whole
 * text, not a part of it.
 */
const LINDENALLEE = 'Lindenallee 4, 04109 Leipzig';
const MUEHLGRABEN = 'Am Mühlgraben 17, 04229 Leipzig';
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

type Role = 'dweller' | 'landlord' | 'manager';

/** A picture at phone width, and one in a desktop browser's window. */
const shots = async (page: Page, testInfo: TestInfo, name: string) => {
  await shot(page, testInfo, name);
  // The window is widened for the second picture only and ends at phone width, so the steps after
  // it run at that size.
  await page.setViewportSize(DESKTOP);
  await shot(page, testInfo, `${name}-desktop`);
  await page.setViewportSize(PHONE);
};

/**
 * Has to run before create, so that the app meets the switches when it loads. A key left out is
 * not sent at all. The check on the answer makes a refused setting fail here and not later, at a
 * step that never shows up.
 */
async function requestSettings(page: Page, settings: { wizard?: boolean; categories?: boolean }) {
  const answer = await page.request.post('/__demo/request-settings', {
    headers: DEMO_CONTROL_HEADERS,
    data: settings,
  });
  expect(answer.ok()).toBe(true);
}

/**
 * Ends at the first step, which depends on the role: the landlord gets the building, the manager
 * the door number and, with the wizard off, the dweller the category.
 */
async function create(page: Page, host: string, role: Role) {
  await plantSession(page, host, { role });
  await page.goto('/');
  await page.getByTestId('request-button-footer').click();
  await page.getByTestId('createButton').click();
}

/**
 * Earlier steps stay in the page below the current one, so the last label is the one on top. Once
 * a creation has ended, the tests expect none of these labels at all.
 */
const stepTitle = (page: Page) => page.getByTestId('form-label').last();
const openPicker = (page: Page) => page.getByTestId('choose-list').last().click();
/**
 * Has neither last() nor a visible filter: a toHaveText check on one string needs exactly one
 * match, so it also fails if a second title is in the page.
 */
const headerTitle = (page: Page) => page.getByTestId('header-title-label');
// Screens below the top one stay in the page, hidden.
const pickerRows = (page: Page) => page.getByTestId('item-text').filter({ visible: true });
/**
 * Flats are read by a different test id than the building and category rows, which pickerRows
 * covers.
 */
const doorNumbers = (page: Page) =>
  page.getByTestId('selectList-item-text').filter({ visible: true });

/**
 * The button has to come first, as it brings up the input. To change the term later, tests fill
 * the input again and leave the button alone.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('search-button').click();
  await page.getByTestId('search-input').fill(text);
}

/** The step dots: how many are done, which one is current, how many wait. */
async function dots(page: Page) {
  // count() reads the page at once and does not retry, so callers first wait for something on the
  // screen they mean, such as its title; otherwise they could count the dots of the screen before.
  return {
    done: await page.getByTestId('header-step-done').count(),
    current: await page.getByTestId('header-step-current').count(),
    pending: await page.getByTestId('header-step-pending').count(),
  };
}

test.describe('request creation pickers', () => {
  test('Jonas, with flats in two buildings, picks the building and his door number before the wizard', async ({
    page,
    demo,
  }, testInfo) => {
    await create(page, demo.host, 'landlord');
    await expect(stepTitle(page)).toHaveText(de.requestBuildingTitle);
    await expect(headerTitle(page)).toHaveText(de.requestAddress);
    // The wizard's building step leaves by Cancel only.
    await expect(page.getByTestId('header-back-button')).toHaveCount(0);
    await expect(page.getByTestId('header-menu-burger')).toHaveCount(0);
    await shot(page, testInfo, 'wizard-building-step');
    await expectAccessible(page);

    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(de.allBuildings);
    // Given an array, toHaveText checks the number and the order of the rows too. useInnerText
    // compares the text as rendered.
    await expect(pickerRows(page)).toHaveText([LINDENALLEE, MUEHLGRABEN], { useInnerText: true });
    await expect(page.getByTestId('tick')).toHaveCount(0);
    await shot(page, testInfo, 'building-picker');
    await expectAccessible(page);

    // Two letters filter nothing; the third finds the street.
    await search(page, 'li');
    // Of the two addresses only Lindenallee contains these two letters, so a filter would have
    // left one row.
    await expect(pickerRows(page)).toHaveCount(2);
    await page.getByTestId('search-input').fill('lind');
    await expect(pickerRows(page)).toHaveText([LINDENALLEE]);
    await expect(page.getByTestId('search-list-header')).toHaveText(de.searchDwellersTitle);
    // Calls made before the search can be on record under the same path, so only the last query is
    // compared. Query values are strings, hence '100'.
    const searched = demo.requests({ path: '/api/building-tiny/' }).map((r) => r.query);
    expect(searched[searched.length - 1]).toMatchObject({ address: 'lind', page_size: '100' });
    await shot(page, testInfo, 'building-picker-search');
    await expectAccessible(page);

    // The choice takes him on: the apartment step replaces the picker.
    await pickerRows(page).getByText(LINDENALLEE).click();
    await expect(stepTitle(page)).toHaveText(de.requestApartmentTitle);
    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(de.allApartments);
    await expect(doorNumbers(page)).toHaveText(['8']);
    // 11 is the id behind the Lindenallee row, and the wizard's start below sends the same one:
    // the flats are asked for by the building just chosen.
    expect(demo.requests({ path: '/api/flat/' }).pop()?.query).toMatchObject({ building: '11' });
    await shot(page, testInfo, 'apartment-picker-one-flat');
    await expectAccessible(page);

    // The wizard starts with the building and the flat chosen.
    await doorNumbers(page).getByText('8').click();
    // Once the first question is visible the wizard has started, so its POST can be read below
    // without polling.
    await expect(page.getByTestId('card-text').filter({ visible: true }).first()).toHaveText(
      'Was ist betroffen?',
    );
    const [start] = demo.requests({ path: '/api/workflow/wizard/chunk/', method: 'POST' });
    // The variables travel as a JSON string inside the body and have to be parsed before
    // comparing. toEqual on the array also fixes their order: profile, building, flat.
    expect(JSON.parse((start.body as { variables: string }).variables)).toEqual([
      { value: demoAccount('landlord').id, name: 'profile_id' },
      { value: 11, name: 'building_id' },
      { value: 1108, name: 'flat_id' },
    ]);
  });

  test('Jonas goes back from the door number to an empty building step, and Cancel ends the creation', async ({
    page,
    demo,
  }) => {
    await create(page, demo.host, 'landlord');
    await openPicker(page);
    await pickerRows(page).getByText(MUEHLGRABEN).click();
    await expect(stepTitle(page)).toHaveText(de.requestApartmentTitle);

    // The browser's back leaves the apartment step, which ends what was chosen.
    await page.goBack();
    await expect(stepTitle(page)).toHaveText(de.requestBuildingTitle);
    // The placeholder is back, so the building chosen before went away together with the apartment
    // step.
    await expect(page.getByTestId('choose-list').last()).toHaveText(de.selectBuilding);
    // Confirming with nothing chosen must keep him on the step and show the message; a building,
    // unlike the category, is required.
    await page.getByTestId('send-button').last().click();
    await expect(page.getByText(de.invalidBuilding)).toBeVisible();

    // Choosing again takes him on again; Cancel there leads back to the list.
    await openPicker(page);
    await pickerRows(page).getByText(LINDENALLEE).click();
    await expect(stepTitle(page)).toHaveText(de.requestApartmentTitle);
    await page.goBack();
    await page.getByTestId('cancel-button').last().click();
    await expect(page.getByTestId('createButton')).toBeVisible();
    // Seeing the list is not enough, because a step could still lie hidden beneath it. This count
    // has no visible filter and therefore covers hidden steps too.
    await expect(page.getByTestId('form-label')).toHaveCount(0);
    await page.getByTestId('createButton').click();
    // A new creation starts from the placeholder again, so the Lindenallee chosen in the cancelled
    // one has not been carried over.
    await expect(page.getByTestId('choose-list').filter({ visible: true })).toHaveText(
      de.selectBuilding,
    );

    // Cancel on the door-number step leads back to the list as well, leaving no step behind.
    await openPicker(page);
    await pickerRows(page).getByText(LINDENALLEE).click();
    await expect(stepTitle(page)).toHaveText(de.requestApartmentTitle);
    await page.getByTestId('cancel-button').last().click();
    await expect(page.getByTestId('createButton')).toBeVisible();
    await expect(page.getByTestId('form-label')).toHaveCount(0);
  });

  test('Jonas leaves the classic building step by Cancel, which leaves no step behind', async ({
    page,
    demo,
  }) => {
    await requestSettings(page, { wizard: false });
    await create(page, demo.host, 'landlord');
    await expect(stepTitle(page)).toHaveText(de.requestBuildingTitle);
    await page.getByTestId('cancel-button').last().click();
    await expect(page.getByTestId('createButton')).toBeVisible();
    await expect(page.getByTestId('form-label')).toHaveCount(0);
    // All three are zero: the dots belong to the creation and have to disappear with it.
    expect(await dots(page)).toEqual({ done: 0, current: 0, pending: 0 });
  });

  test('Mara’s category picker closes when the list is refused, and shows a loader while it comes', async ({
    page,
    demo,
  }, testInfo) => {
    await requestSettings(page, { wizard: false });
    await create(page, demo.host, 'dweller');
    await expect(stepTitle(page)).toHaveText(de.requestTypeTitle);

    // Set just before the picker opens and good for one request, so it hits the next load of the
    // categories and is used up by it. The second fault below is then met by the second opening.
    demo.fault({ path: '/api/request-category/', kind: 403, times: 1 });
    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(de.requestType);
    // The refusal leaves the step as it was, with its placeholder and nothing chosen.
    await expect(page.getByTestId('choose-list').last()).toHaveText(de.selectType);

    // A list that does not come keeps the loader until the resident goes back.
    demo.fault({ path: '/api/request-category/', kind: 'hang', times: 1 });
    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(de.allTypes);
    await expect(page.getByTestId('loader').filter({ visible: true })).toBeVisible();
    await shot(page, testInfo, 'category-picker-loading');
    await expectAccessible(page);
    await page.getByTestId('header-back-button').click();
    await expect(headerTitle(page)).toHaveText(de.requestType);
  });

  test('Theo, with the wizard off, finds his door number page by page and by typing it, then a category', async ({
    page,
    demo,
  }, testInfo) => {
    // More time than usual: the scrolling alone may wait 30 times 200 ms, and the test then goes
    // on through the search, the category and the form.
    test.setTimeout(90_000);
    await requestSettings(page, { wizard: false });
    await create(page, demo.host, 'manager');
    // His 120 flats lie in one building: the door number, the category and the form follow.
    await expect(stepTitle(page)).toHaveText(de.requestApartmentTitle);
    // One current and two waiting make three steps in all; with a single building there is no
    // building step to count.
    expect(await dots(page)).toEqual({ done: 0, current: 1, pending: 2 });
    await shot(page, testInfo, 'apartment-step-dots');
    await expectAccessible(page);

    await openPicker(page);
    // The first page of 20: one page does not fill a screen and a half, so the list may already
    // be asking for the next.
    await expect(doorNumbers(page).nth(19)).toHaveText('20');
    // The step dots stay above the picker.
    expect(await dots(page)).toEqual({ done: 0, current: 1, pending: 2 });
    await shot(page, testInfo, 'apartment-picker');
    await expectAccessible(page);
    const last = doorNumbers(page).getByText('120', { exact: true });
    // Each turn brings the last loaded row into view and wheels on, so that the list asks for its
    // next page, then gives it 200 ms. The limit of 30 turns ends the loop if flat 120 never
    // comes, and the check below then fails.
    for (let turn = 0; turn < 30 && (await last.count()) === 0; turn += 1) {
      await doorNumbers(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await expect(last).toBeVisible();
    const pages = demo
      .requests({ path: '/api/flat/' })
      .filter((r) => r.query.building === '14')
      .map((r) => r.query.page ?? '1');
    // 120 flats at 20 a page make six pages. The first request names no page and is counted as
    // '1'. Comparing the whole list also catches a page that was skipped, asked for twice or out
    // of order.
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6']);

    // The term is entered in two stages, so that two searches are on record to compare below.
    await search(page, '1');
    await page.getByTestId('search-input').fill('11');
    // Out of 1 to 120, the term 11 leaves 11 itself and 110 to 119, the ten numbers that i from 0
    // to 9 yields: eleven rows, which fit on one page.
    const numbers = ['11', ...Array.from({ length: 10 }, (_, i) => String(110 + i))];
    await expect(doorNumbers(page)).toHaveText(numbers);
    await expect(page.getByTestId('search-list-header')).toBeVisible();
    // Each digit starts the list over from its first page.
    const searches = demo
      .requests({ path: '/api/flat/' })
      .map((r) => r.query)
      .filter((query) => query.number && !query.page);
    // The digit 1 alone matches more than 20 flats, so that search may ask for a second page as
    // well. The filter on query.page leaves such requests out and keeps the first one of each
    // search.
    expect(searches).toEqual([
      { building: '14', number: '1' },
      { building: '14', number: '11' },
    ]);
    await shot(page, testInfo, 'apartment-picker-search');
    await expectAccessible(page);

    // Without exact the text would match 110 to 119 too, and a click on several matches fails.
    await doorNumbers(page).getByText('11', { exact: true }).click();
    await expect(stepTitle(page)).toHaveText(de.requestTypeTitle);
    // The same three steps as before, with the door number now done and the category current.
    expect(await dots(page)).toEqual({ done: 1, current: 1, pending: 1 });
    await shot(page, testInfo, 'category-step-dots');
    await expectAccessible(page);

    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(de.allTypes);
    await expect(pickerRows(page)).toHaveCount(20);
    await shot(page, testInfo, 'category-picker');
    await expectAccessible(page);
    await search(page, 'auf');
    // The row is found although the term is in lower case, so the search does not depend on case.
    await expect(pickerRows(page)).toHaveText(['Aufzug']);
    await pickerRows(page).getByText('Aufzug').click();

    await expect(page.getByTestId('title-input')).toBeVisible();
    expect(await dots(page)).toEqual({ done: 2, current: 1, pending: 0 });
    await page.getByTestId('title-input').fill('Aufzug hält nicht im 3. OG');
    await page
      .getByTestId('text-input')
      .fill('Seit heute Morgen fährt er am dritten Stock vorbei.');
    await page.getByTestId('send-button').last().click();
    await expect(page.getByTestId('request').first()).toContainText('Aufzug hält nicht im 3. OG');
    const [filed] = demo.requests({ path: '/api/request/', method: 'POST' });
    // What was picked as text is sent as ids: 1411 for door number 11 in building 14, and 4 for
    // Aufzug. toMatchObject ignores the other fields of the body.
    expect(filed.body).toMatchObject({ flat: 1411, request_type: 4 });
  });

  test('Mara, with one flat, goes past the optional category to the form', async ({
    page,
    demo,
  }, testInfo) => {
    await requestSettings(page, { wizard: false });
    await create(page, demo.host, 'dweller');
    await expect(stepTitle(page)).toHaveText(de.requestTypeTitle);
    await expect(page.getByTestId('choose-list').last()).toHaveText(de.selectType);
    // Two steps in all, the category and the form: with one flat, neither building nor door number
    // has to be asked for.
    expect(await dots(page)).toEqual({ done: 0, current: 1, pending: 1 });

    // Sent while the placeholder is still showing. Where the building step answers this with an
    // error, the category step lets it pass.
    await page.getByTestId('send-button').last().click();
    await expect(page.getByTestId('title-input')).toBeVisible();
    expect(await dots(page)).toEqual({ done: 1, current: 1, pending: 0 });
    // Back on the step, the dots step back too, and the form can be reached again.
    await page.getByTestId('header-back-button').click();
    await expect(stepTitle(page)).toHaveText(de.requestTypeTitle);
    expect(await dots(page)).toEqual({ done: 0, current: 1, pending: 1 });
    await page.getByTestId('send-button').last().click();

    await page.getByTestId('title-input').fill('Licht im Keller');
    await page.getByTestId('text-input').fill('Die Lampe vor Abteil 3 flackert.');
    await shot(page, testInfo, 'form-without-category');
    await page.getByTestId('send-button').last().click();
    await expect(page.getByTestId('request').first()).toContainText('Licht im Keller');
    const [filed] = demo.requests({ path: '/api/request/', method: 'POST' });
    // The flat is filled in although it was never picked. The category has to be there as null; a
    // body without the field would not match.
    expect(filed.body).toMatchObject({ flat: 1103, request_type: null });
  });

  test('Jonas, in English with the wizard off, goes through the building, door number and category pickers', async ({
    page,
    demo,
  }, testInfo) => {
    test.setTimeout(90_000);
    await requestSettings(page, { wizard: false });
    // Set before create, so that the language is already in the profile when the app loads.
    await setProfileLanguage(page, 'en', 'landlord');
    await create(page, demo.host, 'landlord');
    await expect(stepTitle(page)).toHaveText(en.requestBuildingTitle);
    expect(await dots(page)).toEqual({ done: 0, current: 1, pending: 3 });

    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(en.allBuildings);
    // The classic building step's picker hides the dots.
    expect(await dots(page)).toEqual({ done: 0, current: 0, pending: 0 });
    await expect(pickerRows(page)).toHaveCount(2);
    await shots(page, testInfo, 'building-picker-en');
    await expectAccessible(page);
    // Both buildings are in Leipzig, so this term matches neither and brings up the empty text.
    await search(page, 'Berlin');
    await expect(page.getByTestId('empty-description')).toHaveText(en.emptyBuildings);
    await shot(page, testInfo, 'building-picker-empty-en');
    await expectAccessible(page);
    await page.getByTestId('header-search-close').click();
    // Closing the search has to drop its term as well: both buildings are back.
    await expect(pickerRows(page)).toHaveCount(2);

    await pickerRows(page).getByText(MUEHLGRABEN).click();
    await expect(stepTitle(page)).toHaveText(en.requestApartmentTitle);
    expect(await dots(page)).toEqual({ done: 1, current: 1, pending: 1 });
    await openPicker(page);
    await expect(doorNumbers(page)).toHaveText(['1', '2']);
    await shots(page, testInfo, 'apartment-picker-en');
    await expectAccessible(page);

    await doorNumbers(page).getByText('2', { exact: true }).click();
    await expect(stepTitle(page)).toHaveText(en.requestTypeTitle);
    await shots(page, testInfo, 'category-step-en');
    await openPicker(page);
    await expect(headerTitle(page)).toHaveText(en.allTypes);
    await expect(pickerRows(page)).toHaveCount(20);
    await shots(page, testInfo, 'category-picker-en');
    await expectAccessible(page);
    // Matches part of the text, which works as long as a single category contains it; with a
    // second one the click would fail.
    await pickerRows(page).getByText('Heizung').click();
    await expect(page.getByTestId('title-input')).toBeVisible();
    // The field is still empty and has no text to compare, so its language is checked through its
    // accessible name.
    await expect(page.getByTestId('title-input')).toHaveAttribute('aria-label', en.requestTitle);
  });
});
