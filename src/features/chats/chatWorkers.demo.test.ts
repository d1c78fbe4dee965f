/*
 * Runs the chats end to end: real store, real workers and a demo server that answers their
 * requests. Each test signs in one resident, acts as them, then signs in the other with a new
 * store, so whatever the second one sees has passed through the server. Actions are dispatched
 * without a result to await; the tests wait on the state instead.
 */
import { demoFetch } from '../../api/testServer';
import { Storage } from '../../services/Storage';
import { createRootStore } from '../../store/createRootStore';
import { untilState, startDemoForStores } from '../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../utils/constants';
import { deviceFiles } from '../../platform/localFiles/localFiles.fake';
import type { PickedFile } from '../documents';
import { ChatMessageActions } from './chat/chatMessageSlice';
import { ChatMessagesActions } from './chat/chatMessagesSlice';
import { newerParams } from './chatRecords';
import { ChatsActions } from './list/chatsSlice';

// Two residents of the demo company, one after the other on the same phone, through the app's
// own store and workers.

const RESIDENTS = {
  mara: 'demo-session-dweller-101',
  jonas: 'demo-session-landlord-102',
};
// The courtyard group, where both live.
const COURTYARD = '7c4a1e00-0000-4000-8000-000000000002';

startDemoForStores();

type Store = ReturnType<typeof createRootStore>;

const until = untilState;

/**
 * Both residents share one storage key, so the second sign-in replaces the first one's token. The
 * earlier store is not used after that.
 */
async function signedIn(resident: keyof typeof RESIDENTS): Promise<Store> {
  await Storage.set(AUTH_STORAGE_KEYS.token, RESIDENTS[resident]);
  return createRootStore();
}

async function openRoom(store: Store, uuid: string) {
  store.dispatch(ChatMessagesActions.onChatMessagesInitiate(uuid));
  await until(store, (s) => s.chatMessages.initiated);
  return store.getState().chatMessages;
}

describe('chats against the demo server', () => {
  it('shows a file one resident sent in the other resident’s first page', async () => {
    deviceFiles.put('file:///DCIM/grillplatz.jpg', 'JPEG des Grillplatzes');
    const picture: PickedFile = {
      assets: [{ path: '/DCIM/grillplatz.jpg', mime: 'image/jpeg', filename: 'Grillplatz.jpg' }],
      type: 'image/jpeg',
      count: 1,
      index: 1,
      resize: false,
    };
    const mara = await signedIn('mara');
    const held = await openRoom(mara, COURTYARD);
    // The read after the send starts from the newest message held, so it brings only what came
    // later.
    mara.dispatch(
      ChatMessagesActions.onChatSendMessage(
        COURTYARD,
        'Unser Grillplatz',
        picture,
        newerParams(held.items[0].uuid),
      ),
    );
    await until(mara, (s) => !s.chatMessages.sending);
    const sent = mara.getState().chatMessages;
    expect(sent.error).toBeNull();
    expect(sent.items[0]).toMatchObject({ text: 'Unser Grillplatz', owner: 101, name: 'Mara' });
    // `held` was taken before the send; equality from index 1 on proves that exactly one message
    // was added and the others stayed as they were.
    expect(sent.items.slice(1)).toEqual(held.items);

    const jonas = await signedIn('jonas');
    jonas.dispatch(ChatsActions.onChatsInitiate());
    await until(jonas, (s) => s.chats.initiated);
    expect(jonas.getState().chats.items[0]).toMatchObject({
      uuid: COURTYARD,
      last_message: { text: 'Unser Grillplatz' },
      unviewed_msg_count: 3,
    });
    const first = (await openRoom(jonas, COURTYARD)).items[0];
    expect(first).toMatchObject({ text: 'Unser Grillplatz', owner: 101 });
    const [file] = first.files ?? [];
    expect(file).toMatchObject({ filename: 'Grillplatz.jpg', mime_type: 'image/jpeg', type: 0 });
    // Fetching the address from the message shows that the file's content was uploaded, not just
    // its name.
    const served = await demoFetch(String(file.origin));
    expect([served.status, await served.text()]).toEqual([200, 'JPEG des Grillplatzes']);
  });

  it('refuses a resident without the right to remove another’s message and says why', async () => {
    const mara = await signedIn('mara');
    const own = (await openRoom(mara, COURTYARD)).items.find((m) => m.owner === 101);

    const jonas = await signedIn('jonas');
    const seen = (await openRoom(jonas, COURTYARD)).items.find((m) => m.uuid === own?.uuid);
    // Also guards the `own!` below: had Mara no message, `seen` would be undefined and the test
    // would stop here.
    expect(seen?.permissions).toEqual({ can_delete: false, can_edit: false });
    jonas.dispatch(ChatMessageActions.onRemoveChatMessage(own!.uuid));
    // The dispatch sets `updating` at once, so this waits for the server's answer and does not
    // pass early.
    await until(jonas, (s) => s.chatMessage.updating === false);

    expect(jonas.getState().chatMessage.error).toBe(true);
    expect(jonas.getState().textNotifications.items.map((n) => n.text)).toEqual([
      'You do not have permission to perform this action.',
    ]);
    // A new store holds no messages, so this list comes from the server and shows that the refused
    // message still exists there.
    const again = await openRoom(await signedIn('mara'), COURTYARD);
    expect(again.items.map((m) => m.uuid)).toContain(own!.uuid);
  });
});
