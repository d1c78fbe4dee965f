/*
 * Drives the creation actions through a complete store against the demo server, without rendering
 * a screen. Each test dispatches an action, waits until the state shows that the workers are done,
 * and then reads the result from the state, the request list or the device storage. The classic
 * form, the wizard's water branch and an expired wizard session are covered. The waits depend on
 * flags that the reducer sets during dispatch, so their order relative to the dispatches matters.
 */
import { deviceFiles } from '../../../platform/localFiles/localFiles.fake';
import { registerNavigationHost } from '../../../services/navigationHost';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import { fakeNavigationHost } from '../../../testing/fakeNavigationHost';
import { startDemoForStores, untilState } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { DocumentsCreatingActions, type PickedFile } from '../../documents';
import { readyAttachmentIds } from '../../documents/creating/documentsCreatingSlice';
import { RequestCreatingActions as A } from './requestCreatingSlice';
import { RequestsActions } from '../list/requestsSlice';
import { stringifyVariables } from '../wizard/WizardUtils';

// Mara files requests through the app's own store and workers against the demo server.

const server = startDemoForStores();

// The session must be stored and a navigation host registered before a test creates its store, as
// the workers run without a real navigator here.
beforeEach(async () => {
  await Storage.set(AUTH_STORAGE_KEYS.token, 'demo-session-dweller-101');
  registerNavigationHost(fakeNavigationHost());
});

describe('request creation against the demo server', () => {
  it('files a classic request with a photo, which heads Mara’s list with the photo in its folder', async () => {
    const mara = createRootStore();
    // The file is put under its file URL, while the picked asset names the plain path; both must
    // lead to the same file for the upload to find its content.
    deviceFiles.put('file:///DCIM/heizung.jpg', 'JPEG der Heizung');
    const photo: PickedFile = {
      assets: [{ path: '/DCIM/heizung.jpg', mime: 'image/jpeg', filename: 'Heizung.jpg' }],
      type: 'image/jpeg',
      count: 1,
      index: 1,
      resize: false,
    };
    mara.dispatch(DocumentsCreatingActions.onDocumentCreatingUpload(photo, 'p-1'));
    // The upload is ready after the server's readiness reads, some seconds apart.
    await untilState(mara, (s) => readyAttachmentIds(s.documentsCreating).length === 1, 16000);
    // Read after the wait, because the request has to carry the ids of attachments that are ready.
    const files = readyAttachmentIds(mara.getState().documentsCreating);

    mara.dispatch(
      A.onRequestCreate({
        title: 'Heizung tropft',
        text: 'Am Ventil.',
        files,
        request_type: 1,
        flat: 1103,
      }),
    );
    // The create action sets fetching to true during dispatch, so this wait cannot end before the
    // request has begun.
    await untilState(mara, (s) => !s.requestCreating.fetching);
    expect(mara.getState().requestCreating.error).toBeNull();

    // The list is loaded once the creation has ended, so the new request can be expected as its
    // first item.
    mara.dispatch(RequestsActions.onRequestsInitiate(undefined));
    await untilState(mara, (s) => s.requests.initiated);
    const [first] = mara.getState().requests.items;
    expect(first).toMatchObject({ title: 'Heizung tropft', status: 1, request_type: 1 });
    expect(first.file_objs?.map((file) => file.id)).toEqual(files);
  });

  it('refuses a request without text with the server’s message', async () => {
    const mara = createRootStore();
    mara.dispatch(
      A.onRequestCreate({ title: 'Nur Titel', text: '', files: [], request_type: null }),
    );
    await untilState(mara, (s) => !s.requestCreating.fetching);
    // The reducer stores the error and ends fetching in one step, so the message is there as soon
    // as the wait is over.
    expect(mara.getState().requestCreating.error).toBe('This_field_is_required');
  });

  it('files the water branch with a photo, after the server refused a short description', async () => {
    const mara = createRootStore();
    mara.dispatch(
      A.onRequestStartWizard(
        stringifyVariables(
          new Map<string, unknown>([
            ['profile_id', 101],
            ['building_id', 11],
            ['flat_id', 1103],
          ]),
        ),
      ),
    );
    await untilState(mara, (s) => s.requestCreating.wizardInitiated);
    const topic = mara.getState().requestCreating.wizardChunk.find((item) => item.type === 'link');
    // The branch is found by its label and its block is taken from the server's answer, so the
    // test does not depend on block ids.
    const water = topic!.links!.find((link) => link.name === 'Wasser & Sanitär')!;
    mara.dispatch(A.onRequestSendWizardPayload({ block: water.block, variables: '[]' }));
    // Waits for the content of the next chunk, since wizardInitiated has been true since the first
    // one and would end the wait at once.
    await untilState(mara, (s) =>
      s.requestCreating.wizardChunk.some((item) => item.type === 'image'),
    );

    deviceFiles.put('file:///DCIM/kueche.jpg', 'JPEG der Küche');
    const photo: PickedFile = {
      assets: [{ path: '/DCIM/kueche.jpg', mime: 'image/jpeg', filename: 'Küche.jpg' }],
      type: 'image/jpeg',
      count: 1,
      index: 1,
      resize: false,
    };
    // The third argument keeps this upload under a name of its own, and the ready ids have to be
    // read with the same name.
    mara.dispatch(DocumentsCreatingActions.onDocumentCreatingUpload(photo, 'p-1', 'photos'));
    await untilState(
      mara,
      (s) => readyAttachmentIds(s.documentsCreating, 'photos').length === 1,
      16000,
    );
    const photos = readyAttachmentIds(mara.getState().documentsCreating, 'photos');

    mara.dispatch(
      A.onRequestSendWizardPayload({
        variables: stringifyVariables({ description: 'Nass!', photos }),
      }),
    );
    await untilState(mara, (s) => !s.requestCreating.wizardFetching);
    // A refusal is no expiry: the error of the field and the general message are stored, and the
    // session stays usable for the next payload.
    expect(mara.getState().requestCreating).toMatchObject({
      wizardErrors: { description: expect.any(String) },
      error: 'Unfortunately, the entered values are not correct.',
      wizardWasExpired: false,
    });

    // The same photo ids are sent again after the refusal, and the last check of the test shows
    // that they still reach the request.
    mara.dispatch(
      A.onRequestSendWizardPayload({
        variables: stringifyVariables({
          description: 'Unter der Spüle steht Wasser.',
          phone: '0341 1234567',
          photos,
        }),
      }),
    );
    await untilState(mara, (s) => !s.requestCreating.wizardFetching);
    // Starting the call cleared the earlier error, and the finished session leaves no items to
    // show.
    expect(mara.getState().requestCreating).toMatchObject({ error: null, wizardChunk: [] });

    mara.dispatch(RequestsActions.onRequestsInitiate(undefined));
    await untilState(mara, (s) => s.requests.initiated);
    const [first] = mara.getState().requests.items;
    // The list asks for its texts HTML-escaped.
    expect(first).toMatchObject({ title: 'Wasser &amp; Sanitär', status: 1, request_type: 2 });
    // Anchored at the start only, so the text may go on after the description.
    expect(first.text).toMatch(/^Unter der Spüle steht Wasser\./);
    expect(first.file_objs?.map((file) => file.id)).toEqual(photos);
  });

  it('runs a wizard session that expires by the switch, and the next creation starts anew', async () => {
    const mara = createRootStore();
    mara.dispatch(A.onRequestStartWizard(stringifyVariables(new Map([['profile_id', 101]]))));
    await untilState(mara, (s) => s.requestCreating.wizardInitiated);
    // The id of the running session is kept in the device storage, which is how the two sessions
    // of this test are told apart.
    const firstId = await Storage.get(AUTH_STORAGE_KEYS.wizard);
    expect(firstId).toBeTruthy();

    await server.demo.control('wizard/expire');
    mara.dispatch(A.onRequestSendWizardPayload({ block: 'other', variables: '[]' }));
    // Waits for the expiry flag and not for wizardFetching, which the reducer leaves as it is when
    // a session has expired.
    await untilState(mara, (s) => s.requestCreating.wizardWasExpired);
    expect(await Storage.get(AUTH_STORAGE_KEYS.wizard)).toBeNull();

    // The reset turns wizardInitiated back to false; without it the wait below would end at once
    // on the flag of the first session.
    mara.dispatch(A.onRequestCreatingReset());
    mara.dispatch(A.onRequestStartWizard(stringifyVariables(new Map([['profile_id', 101]]))));
    await untilState(mara, (s) => s.requestCreating.wizardInitiated);
    const secondId = await Storage.get(AUTH_STORAGE_KEYS.wizard);
    expect(secondId).toBeTruthy();
    expect(secondId).not.toBe(firstId);
  });
});
