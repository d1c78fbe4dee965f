/*
 * Runs the FAQ load end to end without drawing anything: a stored session token, a new root store,
 * one onFaqInitiate, then a wait until the slice stops fetching. It compares a resident who gets
 * the questions with one who is refused them.
 */
import { demoFetch } from '../../../api/testServer';
import { Storage } from '../../../services/Storage';
import { createRootStore } from '../../../store/createRootStore';
import type { RootState } from '../../../store/rootReducer';
import { startDemoForStores } from '../../../testing/demoSession';
import { AUTH_STORAGE_KEYS } from '../../../utils/constants';
import { FaqActions } from './faqSlice';

// The FAQ through the app's own store and workers, as the demo company's residents get it.

const MARA = { token: 'demo-session-dweller-101', id: 101 };
// Imported by the company and not yet validated: the company keeps the FAQ from her.
const GRETA = 'demo-session-imported-106';

const server = startDemoForStores();

async function loadedFaq(token: string): Promise<RootState['faq']> {
  // Stored before the load is dispatched, so the token is in place when the request goes out.
  await Storage.set(AUTH_STORAGE_KEYS.token, token);
  const store = createRootStore();
  store.dispatch(FaqActions.onFaqInitiate());
  // The limit of ten seconds ends the polling if the load never settles.
  const deadline = Date.now() + 10000;
  while (store.getState().faq.fetching) {
    if (Date.now() > deadline) throw new Error('The FAQ did not load');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return store.getState().faq;
}

const groupTitles = (faq: RootState['faq']) => faq.items.map((group) => group.title);

it("gives Mara her company's questions in German, and in English once her profile says so", async () => {
  const german = await loadedFaq(MARA.token);
  expect(groupTitles(german)).toEqual([
    'Wohnung und Schlüssel',
    'Reparaturen und Servicemeldungen',
    'Nebenkosten und Zahlungen',
    'App und Konto',
  ]);
  // The slice keeps the groups as sent, unanswered questions included, so they are filtered out
  // here; keptGroups does that only for display.
  const answered = german.items.flatMap((group) => group.questions).filter((q) => q.answer);
  expect(answered.every((q) => q.username === 'Theo Karsted' && q.avatar)).toBe(true);
  // Asked with escape_html, the quotes and "&" arrive as character references.
  expect(answered.map((q) => q.answer).join(' ')).toContain('&quot;Meine Wohnung&quot; &amp;');

  // Changes the language on the server only. The next load uses a store of its own, so the English
  // titles must come from the profile kept there.
  const patched = await demoFetch(`https://${server.demo.host}/api/profile/${MARA.id}/`, {
    method: 'PATCH',
    headers: { Authorization: `Token ${MARA.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ language: 'en' }),
  });
  expect(patched.status).toBe(200);
  expect(groupTitles(await loadedFaq(MARA.token))).toContain('Flat and keys');
});

it('gives no FAQ to a resident the company keeps it from', async () => {
  // A refusal leaves initiated false and sets initiateError, the state in which the list offers a
  // retry.
  expect(await loadedFaq(GRETA)).toMatchObject({
    initiated: false,
    initiateError: true,
    items: [],
  });
});
