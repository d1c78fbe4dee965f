/*
 * Requests go through the pipeline and contractor routes as different roles, and the tests check
 * who gets which answer. Every request is injected into one app that serves four modules together,
 * because a phase's files and its visibility depend on the documents and the requests. The
 * expected values mirror the seeds of the heating request, so a change to those seeds has to be
 * carried over here. The offset writer is also tested directly, with fixed moments instead of the
 * clock.
 */
import { serveModules, tokenOf } from '../moduleTesting';
import contractors from './contractors';
import documents from './documents';
import pipelines, { inOffset } from './pipelines';
import { MARA_REQUEST } from './requestData';
import requests from './requests';

/**
 * The pipeline looks its files up through the demo's document link and counts none when the link
 * is absent, so the counts below need the documents module served too.
 */
const { app } = serveModules(documents, requests, pipelines, contractors);

const get = (url: string, role = 'dweller') =>
  app.inject({ method: 'GET', url, headers: { authorization: tokenOf(role) } });

type Activity = Record<string, unknown> & { files: { filename: string }[] };

describe('pipelines', () => {
  // The order is that of the seed, not of the ids or the progress. Phase 5 counts 2 because a
  // single activity holds both files; its other three hold none.
  it('lists the heating request’s phases out of order, with their file counts', async () => {
    const answer = await get(`/api/request/${MARA_REQUEST}/pipeline/`);
    expect(answer.statusCode).toBe(200);
    const phases = answer.json() as { id: unknown; file_count: number }[];
    expect(phases.map((p) => [p.id, p.file_count])).toEqual([
      [7, 0],
      [3, 1],
      ['abnahme', 0],
      [5, 2],
    ]);
  });

  // Hidden, unknown and malformed ids share one status, so the answer does not reveal that a
  // neighbour's request exists.
  it.each([
    ['a request of a neighbour she may not see', '3022'],
    ['an unknown request', '999999'],
    ['an id that is no number', '3101abc'],
  ])('answers 404 for %s', async (_case, id) => {
    expect((await get(`/api/request/${id}/pipeline/`)).statusCode).toBe(404);
  });

  // An empty list with status 200 is what a request still in the opened state gets; a 404 would
  // mean it cannot be seen.
  it('gives a request not yet worked on an empty pipeline', async () => {
    expect((await get('/api/request/3109/pipeline/')).json()).toEqual([]);
  });

  it('serves a phase’s activities with their states, deadlines, staff and files', async () => {
    const activities = (await get('/api/pipeline/phase/5/activity/')).json() as Activity[];
    // Destructuring relies on the seed order of phase 5: activities 5101 to 5104.
    const [task, question, report, open] = activities;
    expect(task).toMatchObject({
      commit_type: 'done',
      done: false,
      priority: { value: 'Dringend' },
    });
    // The seed says minus 5 hours and is added to the clock at each request, so this deadline lies
    // in the past whenever the test runs.
    expect(Date.parse(task.deadline as string)).toBeLessThan(Date.now());
    expect(task.deadline).toMatch(/\+01:00$/);
    expect((task.manager as { fullname: string }).fullname).toBe('Frieda Kühn');
    expect(question).toMatchObject({ commit_type: 'yesno', yesno: 'no' });
    expect(report.files.map((f) => f.filename)).toEqual([
      'Wartungsprotokoll Heizung.pdf',
      'Thermostat Bad.jpg',
    ]);
    expect(report.file_count).toBe(2);
    // An unanswered question comes as an empty text and a missing type as null; both keys stay in
    // the record.
    expect(open).toMatchObject({ yesno: '', type: null });
    expect((await get('/api/pipeline/phase/abnahme/activity/')).json()).toEqual([]);
  });

  it('keeps a phase’s activities from those who may not see its request', async () => {
    expect((await get('/api/pipeline/phase/5/activity/', 'landlord')).statusCode).toBe(404);
    expect((await get('/api/pipeline/phase/5/activity/', 'manager')).statusCode).toBe(200);
  });

  it('serves the type icons as SVG pictures that run nothing as a page', async () => {
    const [first] = (await get('/api/pipeline/phase/3/activity/')).json() as Activity[];
    // The origin is a full address, while the app is asked by path, hence the pathname taken from
    // it below.
    const origin = (first.type as { icon: { origin: string } }).icon.origin;
    expect(origin).toBe('https://localhost:8443/static/activity-types/task.svg');
    const icon = await app.inject({ method: 'GET', url: new URL(origin).pathname });
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.headers['content-security-policy']).toContain('sandbox');
    expect(icon.body).toMatch(/^<svg /);
    expect(
      (await app.inject({ method: 'GET', url: '/static/activity-types/x.svg' })).statusCode,
    ).toBe(404);
  });

  it('writes a moment in the offset given', () => {
    // Month 11 is December, as months count from 0. Adding 60 minutes to 23:30 passes midnight, so
    // the date has to move on with the hour.
    expect(inOffset(Date.UTC(2026, 11, 28, 23, 30), 60)).toBe('2026-12-29T00:30:00+01:00');
    expect(inOffset(Date.UTC(2026, 11, 28, 23, 30), 0)).toBe('2026-12-28T23:30:00+00:00');
  });
});

describe('contractors', () => {
  it('shows the heating firm to the request’s author with every detail and its logo', async () => {
    const record = (await get('/api/contractor/9501/')).json();
    expect(record).toMatchObject({
      address: 'Gewerbering 12, 04159 Leipzig',
      email: 'service@heizungsbau-pohl.example',
      phone: '+49 341 5550120',
    });
    const logo = await app.inject({
      method: 'GET',
      url: new URL(record.avatar_obj.origin).pathname,
    });
    expect(logo.headers['content-type']).toBe('image/png');
  });

  // An existing contractor whose details are closed to the caller gives 403, unlike a hidden
  // request, which gives 404.
  it.each([
    ['a contractor of no request she may see the details of', '9502', 'dweller', 403],
    ['the company', '9502', 'manager', 200],
    ['an unknown contractor', '9599', 'manager', 404],
    ['an id that is no number', '9501x', 'manager', 404],
  ])('answers for %s', async (_case, id, role, status) => {
    expect((await get(`/api/contractor/${id}/`, role)).statusCode).toBe(status);
  });

  it('keeps the lift service’s phone as typed and the painter without contact details', async () => {
    expect((await get('/api/contractor/9502/', 'manager')).json()).toMatchObject({
      phone: '0341 12 34',
      avatar_obj: null,
    });
    // Missing contact details arrive as empty texts, not as absent keys.
    expect((await get('/api/contractor/9503/', 'manager')).json()).toMatchObject({
      email: '',
      phone: '',
      working_hours: '',
    });
  });
});
