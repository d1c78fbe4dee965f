/*
 * Takes the workers for rating, looking up, creating and changing a review through whole journeys
 * on the demo server, without rendering anything. A case signs in, dispatches to the store, waits
 * until the slice concerned is done and then reads the outcome from its state. The later two cases
 * let the server refuse a single rating call and check that what was stored besides it is not sent
 * again.
 */
import { deviceFiles } from '../../../platform/localFiles/localFiles.fake';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { untilState, startDemoForStores } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS, RATING_TARGET_TYPES } from '../../../utils/constants';
import { MultipartDocumentUpload } from '../../documents';
import { MainRatingActions } from './mainRatingSlice';
import { Ratings } from '../Ratings';
import { ReviewCreatingActions } from './reviewCreatingSlice';
import { ReviewActions } from './reviewSlice';
import type { ExtraRatingEntry } from '../reviewRecords';
import { ReviewViewActions } from './reviewViewSlice';

// Mara rates and reviews a closed request of hers through the app's own store and workers
// against the demo server; Jonas, who does not live with her, cannot change the review.

const RESIDENTS = {
  mara: 'demo-session-dweller-101',
  jonas: 'demo-session-landlord-102',
};
/**
 * A request that starts with neither rating nor review, as the first lookup below confirms.
 */
const UNRATED = 3044;

const session = startDemoForStores();

type Store = ReturnType<typeof createRootStore>;

const until = untilState;

/**
 * Stores the resident's token and builds a store on top of it. Storage is shared, so a later
 * sign-in overwrites the token, while stores made earlier keep their own state.
 */
async function signedIn(resident: keyof typeof RESIDENTS): Promise<Store> {
  await Storage.set(AUTH_STORAGE_KEYS.token, RESIDENTS[resident]);
  return createRootStore();
}

/**
 * Gives the request its main rating and returns the stored record, whose id the new review has to
 * name.
 */
async function rateMain(store: Store, value: number) {
  store.dispatch(
    MainRatingActions.onMainRatingUpdate({ value }, UNRATED, RATING_TARGET_TYPES.request),
  );
  await until(store, (s) => !s.mainRating.fetching);
  return store.getState().mainRating.updatedData;
}

/**
 * Ends on success or failure, since a failed lookup never sets initiated. Starting a lookup clears
 * both flags, so a second call cannot stop at the result of the first.
 */
async function lookUp(store: Store) {
  store.dispatch(ReviewActions.onReviewInitiate(UNRATED, RATING_TARGET_TYPES.request));
  await until(store, (s) => s.review.initiated || !!s.review.error);
  return store.getState().review;
}

describe('reviews against the demo server', () => {
  it('lets Mara rate her request, review it with a photo, and find the review after', async () => {
    const mara = await signedIn('mara');
    expect(await lookUp(mara)).toMatchObject({ review: null, rating: null });

    mara.dispatch(
      MainRatingActions.onMainRatingUpdate({ value: 4 }, UNRATED, RATING_TARGET_TYPES.request),
    );
    await until(mara, (s) => !s.mainRating.fetching);
    const rating = mara.getState().mainRating.updatedData;
    expect(rating).toMatchObject({ value: 4, rating_type: 1, requests: [UNRATED] });

    // The upload reads from the fake device files, so the photo must exist there first. The asset
    // below names the same file by its plain path.
    deviceFiles.put('file:///DCIM/wasserhahn.jpg', 'JPEG des Wasserhahns');
    // The form sends the id as soon as the upload answers; the review takes the photo as is.
    const photo = await MultipartDocumentUpload({
      assets: [{ path: '/DCIM/wasserhahn.jpg', mime: 'image/jpeg', filename: 'Wasserhahn.jpg' }],
      type: 'image/jpeg',
      count: 1,
      index: 1,
      resize: false,
    });
    const files = [photo];

    mara.dispatch(
      ReviewCreatingActions.onReviewCreate(
        { uk: { value: 0, rating_type: 2 }, service: { value: 5, rating_type: 3 } },
        { text: 'Tropft nicht mehr, danke!', files, rating: rating.id },
        UNRATED,
      ),
    );
    await until(mara, (s) => !s.reviewCreating.fetching);
    expect(mara.getState().reviewCreating.error).toBeNull();

    const found = await lookUp(mara);
    expect(found.review).toEqual(expect.any(String));
    mara.dispatch(ReviewViewActions.onReviewViewInitiate(found.review!));
    await until(mara, (s) => s.reviewView.initiated);
    // Arrays in toMatchObject must agree in length, so this also proves that no second extra
    // rating was made.
    expect(mara.getState().reviewView.data).toMatchObject({
      text: 'Tropft nicht mehr, danke!',
      rating_obj: { value: 4 },
      extra_ratings: [{ rating_type: 3, value: 5 }],
      file_objs: [{ id: files[0] }],
      permissions: { can_edit: true },
    });

    const jonas = await signedIn('jonas');
    jonas.dispatch(ReviewViewActions.onReviewViewUpdate(found.review!, { text: 'Gefälscht' }));
    await until(jonas, (s) => !s.reviewView.fetching);
    expect(jonas.getState().reviewView.error).toEqual(expect.any(String));
    // An update without changes follows the refused one, and Mara's text must still be the one she
    // wrote.
    mara.dispatch(ReviewViewActions.onReviewViewUpdate(found.review!, undefined));
    await until(mara, (s) => !s.reviewView.fetching);
    expect(mara.getState().reviewView.data.text).toBe('Tropft nicht mehr, danke!');
  });

  it('sends again only the extra rating a refusal left out, so each is stored once', async () => {
    const mara = await signedIn('mara');
    const rating = await rateMain(mara, 3);
    // The management's rating is refused at once; the provider's reaches the server later.
    await session.demo.fault({
      path: '/api/ratings/',
      method: 'POST',
      kind: 403,
      times: 1,
    });
    // Taken before the spy is installed; calling Ratings.createRating from inside the mock would
    // call the mock again.
    const createRating = Ratings.createRating;
    const spy = jest.spyOn(Ratings, 'createRating').mockImplementation(async (data) => {
      // The 300 ms make sure that the company rating meets the refusal and that the provider's is
      // still under way when it fails.
      if (data.rating_type === 3) await new Promise((resolve) => setTimeout(resolve, 300));
      return createRating(data);
    });
    const send = () =>
      mara.dispatch(
        ReviewCreatingActions.onReviewCreate(
          { uk: { value: 2, rating_type: 2 }, service: { value: 5, rating_type: 3 } },
          { text: 'Spät, aber gut.', files: [], rating: rating.id },
          UNRATED,
        ),
      );

    send();
    await until(mara, (s) => !s.reviewCreating.fetching);
    // Kind 3 appears here only if the worker waits for the slower rating after the other has
    // failed. Stopping at the first failure would leave ratedTypes empty, and the next send would
    // store kind 3 twice.
    expect(mara.getState().reviewCreating).toMatchObject({
      error: expect.any(String),
      stored: { ratedTypes: [3] },
    });

    // Forgets the recorded calls but keeps the delaying implementation.
    spy.mockClear();
    send();
    await until(mara, (s) => !s.reviewCreating.fetching);
    expect(mara.getState().reviewCreating).toMatchObject({ error: null, stored: null });
    expect(spy.mock.calls.map(([data]) => data.rating_type)).toEqual([2]);

    const found = await lookUp(mara);
    mara.dispatch(ReviewViewActions.onReviewViewInitiate(found.review!));
    await until(mara, (s) => s.reviewView.initiated);
    const extra = mara.getState().reviewView.data.extra_ratings ?? [];
    expect(extra.map(({ rating_type, value }) => ({ rating_type, value }))).toEqual(
      expect.arrayContaining([
        { rating_type: 2, value: 2 },
        { rating_type: 3, value: 5 },
      ]),
    );
    // arrayContaining would accept surplus entries, so the length rules out a rating stored twice.
    expect(extra).toHaveLength(2);
    spy.mockRestore();
  });
  it('keeps an extra rating stored by a refused edit, so the next edit makes only the other', async () => {
    const mara = await signedIn('mara');
    const rating = await rateMain(mara, 4);
    // Both values are 0, so the review starts without extra ratings and the edit below has to
    // create the two.
    mara.dispatch(
      ReviewCreatingActions.onReviewCreate(
        { uk: { value: 0, rating_type: 2 }, service: { value: 0, rating_type: 3 } },
        { text: 'Erst einmal ohne Sterne.', files: [], rating: rating.id },
        UNRATED,
      ),
    );
    await until(mara, (s) => !s.reviewCreating.fetching);
    const found = await lookUp(mara);
    mara.dispatch(ReviewViewActions.onReviewViewInitiate(found.review!));
    await until(mara, (s) => s.reviewView.initiated);

    await session.demo.fault({ path: '/api/ratings/', method: 'POST', kind: 403, times: 1 });
    const createRating = Ratings.createRating;
    const spy = jest.spyOn(Ratings, 'createRating').mockImplementation(async (data) => {
      if (data.rating_type === 3) await new Promise((resolve) => setTimeout(resolve, 300));
      return createRating(data);
    });
    const edit = (extra_ratings: ExtraRatingEntry[]) =>
      mara.dispatch(ReviewViewActions.onReviewViewUpdate(found.review!, { extra_ratings }));

    // Entries without an id are new ratings; they name their kind as type, where stored ones use
    // rating_type.
    edit([
      { value: 2, type: 2 },
      { value: 5, type: 3 },
    ]);
    await until(mara, (s) => !s.reviewView.fetching);
    expect(mara.getState().reviewView.error).toEqual(expect.any(String));

    spy.mockClear();
    // Builds on the list the slice holds after the refusal. It has to contain the stored provider
    // rating, or this edit would create that one again.
    edit(mara.getState().reviewView.data.extra_ratings ?? []);
    await until(mara, (s) => !s.reviewView.fetching);
    expect(mara.getState().reviewView.error).toBeNull();
    expect(spy.mock.calls.map(([data]) => data.rating_type)).toEqual([2]);
    spy.mockRestore();

    // Reads the review from the server once more, so the final check does not rest on what the
    // edits left in the store.
    mara.dispatch(ReviewViewActions.onReviewViewInitiate(found.review!));
    await until(mara, (s) => s.reviewView.initiated && !s.reviewView.loading);
    const types = mara
      .getState()
      .reviewView.data.extra_ratings?.map((entry: ExtraRatingEntry) => entry.rating_type)
      .sort();
    expect(types).toEqual([2, 3]);
  });
});
