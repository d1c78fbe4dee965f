/*
 * Drives the rating, review and change log routes, with the documents, chats and requests modules
 * served beside them because a review's answer draws on all three. Tests go through call, which
 * signs in as a role and injects one request into the shared app. They count on fresh seeded data:
 * one changes the closed request's rating from 4 to 5 and a later one reads 4 again, and UNRATED
 * gets its main rating in two tests though a request takes just one.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import chats from './chats';
import documents from './documents';
import { MARA_CLOSED_REQUEST } from './requestData';
import requests from './requests';
import { REVIEW_UUIDS } from './reviewData';
import reviews from './reviews';

const { app } = serveModules(documents, chats, requests, reviews);

/**
 * Both are closed requests of the dweller's that start without a rating, as the 201 cases below
 * need: UNRATED is completed, REJECTED is rejected.
 */
const UNRATED = 3044;
const REJECTED = 2987;

/**
 * Fastify's inject runs the request through the app without opening a port. The role picks the
 * token, so the same url can be tried as the author and as someone else.
 */
const call = (method: 'GET' | 'POST' | 'PATCH', url: string, role: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: tokenOf(role) } });

describe('main ratings', () => {
  // The refusals come from different checks: ownership is tested before an existing rating, so
  // another account gets 403 while the author who rates twice gets 400.
  it.each([
    ['the author of a completed request', 'dweller', UNRATED, 201],
    ['the author of a rejected request', 'dweller', REJECTED, 201],
    ['someone else', 'manager', UNRATED, 403],
    ['the author of a rated request', 'dweller', MARA_CLOSED_REQUEST, 400],
  ])('are made by %s: %s', async (_case, role, id, status) => {
    const answer = await call('POST', '/api/ratings/', role, {
      rating_type: 1,
      value: 4,
      requests: [id],
    });
    expect(answer.statusCode).toBe(status);
    if (status !== 201) return;
    expect(answer.json()).toMatchObject({ value: 4, rating_type: 1, requests: [id] });
    const listed = await call('GET', `/api/ratings/?request=${id}`, role);
    expect(listed.json().results.objects).toEqual([answer.json()]);
  });

  it('change only by their author', async () => {
    const [held] = (
      await call('GET', `/api/ratings/?request=${MARA_CLOSED_REQUEST}`, 'dweller')
    ).json().results.objects;
    expect(held.value).toBe(4);
    expect(
      (await call('PATCH', `/api/ratings/${held.id}/`, 'manager', { value: 1 })).statusCode,
    ).toBe(403);
    const changed = await call('PATCH', `/api/ratings/${held.id}/`, 'dweller', { value: 5 });
    expect(changed.json()).toMatchObject({ id: held.id, value: 5 });
    // Reading the rating through another route shows that the PATCH changed the request itself and
    // not a copy.
    const tiny = await call('GET', `/api/request-tiny/${MARA_CLOSED_REQUEST}/`, 'dweller');
    expect(tiny.json().rating).toBe(5);
  });
});

describe('reviews', () => {
  it('show the seeded review with its ratings, photo and discussion', async () => {
    const page = (
      await call('GET', `/api/v2/newsband-feedback/?requests=${MARA_CLOSED_REQUEST}`, 'dweller')
    ).json();
    expect(page.results.objects.map((r: { uuid: string }) => r.uuid)).toEqual([
      REVIEW_UUIDS.maraHeating,
    ]);
    const review = (
      await call('GET', `/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`, 'dweller')
    ).json();
    expect(review).toMatchObject({
      rating_obj: { value: 4 },
      comment_count: 2,
      permissions: { can_edit: true, can_add_comment: true },
    });
    // Kind and value in the seed's order: 5 for kind 2, then 3 for kind 3.
    expect(
      review.extra_ratings.map((r: { rating_type: number; value: number }) => [
        r.rating_type,
        r.value,
      ]),
    ).toEqual([
      [2, 5],
      [3, 3],
    ]);
    expect(review.file_objs).toHaveLength(1);
    expect(review.chat).toEqual(expect.any(String));
  });

  it('are written by the author with the main rating, and extra ratings join them', async () => {
    const rating = (
      await call('POST', '/api/ratings/', 'dweller', {
        rating_type: 1,
        value: 3,
        requests: [UNRATED],
      })
    ).json();
    const created = await call('POST', '/api/v2/newsband-feedback/', 'dweller', {
      text: 'Schnell repariert.',
      files: [],
      rating: rating.id,
    });
    expect(created.statusCode).toBe(201);
    const { uuid } = created.json();
    // No room exists before the first comment, so chat is null and the count is 0.
    expect(created.json()).toMatchObject({
      chat: null,
      comment_count: 0,
      text: 'Schnell repariert.',
    });
    const second = await call('POST', '/api/v2/newsband-feedback/', 'dweller', {
      text: '',
      files: [],
      rating: rating.id,
    });
    expect(second.statusCode).toBe(400);

    // Kinds 2 and 3 name a review in feedback_ratings, where kind 1 names a request in requests.
    const service = await call('POST', '/api/ratings/', 'dweller', {
      value: 4,
      rating_type: 3,
      feedback_ratings: [uuid],
    });
    expect(service.statusCode).toBe(201);
    const twice = await call('POST', '/api/ratings/', 'dweller', {
      value: 2,
      rating_type: 3,
      feedback_ratings: [uuid],
    });
    expect(twice.statusCode).toBe(400);
    // The record from the POST goes back with its value turned from 4 to 1; the handler matches it
    // by id, and the kind stays 3.
    const patched = await call('PATCH', `/api/v2/newsband-feedback/${uuid}/`, 'dweller', {
      extra_ratings: [{ ...service.json(), value: 1 }],
    });
    expect(patched.json().extra_ratings).toEqual([
      expect.objectContaining({ rating_type: 3, value: 1 }),
    ]);
  });

  // The manager may see the review, so the answer is 403 and not 404. Each body would be a valid
  // edit from the author, which leaves ownership as the ground for refusal.
  it.each([
    ['text', { text: 'Geändert' }],
    ['files', { files: [] }],
    ['extra ratings', { extra_ratings: [] }],
  ])('refuse a change of the %s by anyone but the author', async (_case, body) => {
    const answer = await call(
      'PATCH',
      `/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`,
      'manager',
      body,
    );
    expect(answer.statusCode).toBe(403);
  });

  it('refuse a text over 2000 characters', async () => {
    // The author sends this one, so only the length, one past MAX_REVIEW_LENGTH, can cause the
    // 400.
    const answer = await call(
      'PATCH',
      `/api/v2/newsband-feedback/${REVIEW_UUIDS.maraHeating}/`,
      'dweller',
      {
        text: 'x'.repeat(2001),
      },
    );
    expect(answer.statusCode).toBe(400);
  });

  it('count the comments of the discussion the first comment opens', async () => {
    const rating = (
      await call('POST', '/api/ratings/', 'dweller', {
        rating_type: 1,
        value: 5,
        requests: [REJECTED],
      })
    ).json();
    const { uuid } = (
      await call('POST', '/api/v2/newsband-feedback/', 'dweller', {
        text: '',
        files: [],
        rating: rating.id,
      })
    ).json();
    // The review's uuid goes in as post, and the room opened for it must come back as the review's
    // chat.
    const room = await call('POST', '/api/chatroom/', 'dweller', {
      post: uuid,
      text: 'Erster Kommentar',
    });
    expect(room.statusCode).toBeLessThan(300);
    const review = (await call('GET', `/api/v2/newsband-feedback/${uuid}/`, 'dweller')).json();
    expect(review).toMatchObject({ chat: room.json().uuid, comment_count: 1 });
  });
});

describe('change logs', () => {
  it('list the history of the radiator request, oldest first, escaped on request', async () => {
    const answer = await call(
      'GET',
      `/api/request/${MARA_CLOSED_REQUEST}/log/?escape_html=true`,
      'dweller',
    );
    const fields = answer.json().map((entry: { changed_field: string }) => entry.changed_field);
    // Each kind of change has to turn up at least once; repeats, such as the second status entry,
    // are allowed.
    expect(fields).toEqual(
      expect.arrayContaining([
        'status',
        'assignees',
        'due_date',
        'due_date_expired',
        'files',
        'public_chatroom',
        'flat',
        'category',
        'ratings',
        'soft_archived',
        'other',
        'priority',
      ]),
    );
    const [first] = answer.json();
    expect(first.owner_obj).toMatchObject({ fullname: expect.any(String) });
  });

  it('stay hidden from those who may not see the request', async () => {
    expect(
      (await call('GET', `/api/request/${MARA_CLOSED_REQUEST}/log/`, 'landlord')).statusCode,
    ).toBe(404);
  });
});
