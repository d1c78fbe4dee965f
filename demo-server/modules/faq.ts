import type { FastifyInstance } from 'fastify';

import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { RgbImage, type Rgb } from '../png';
import { requireAccount } from '../session';
import { profileOf, profileState } from './profile';

// The company's questions and answers, in the language of the caller's profile, and the picture
// of the manager who answers them.

export const FAQ_PATH = '/api/faq/';
export const ANSWERER_PICTURE_PATH = '/media/avatars/theo-karsted.png';
const ANSWERER = 'Theo Karsted';

type Language = 'de' | 'en';
type Text = Record<Language, string>;

interface DemoQuestion {
  id: number;
  title: Text;
  /** Absent: not answered yet. */
  answer?: Text;
}

interface DemoGroup {
  id: number;
  title: Text;
  questions: DemoQuestion[];
}

const GROUPS: DemoGroup[] = [
  {
    id: 1,
    title: { de: 'Wohnung und Schlüssel', en: 'Flat and keys' },
    questions: [
      {
        id: 11,
        title: {
          de: 'Was mache ich, wenn ich meinen Wohnungsschlüssel verloren habe?',
          en: 'What do I do if I have lost my flat key?',
        },
        answer: {
          de: 'Melden Sie den Verlust bitte sofort über eine Servicemeldung oder telefonisch unter 030 1234567. Wir prüfen, ob das Schloss getauscht werden muss, und schicken Ihnen einen Termin für den neuen Schlüssel. Bei einer Schließanlage kann der Austausch mehrere Zylinder betreffen; die Kosten trägt in der Regel Ihre Haftpflichtversicherung.',
          en: 'Please report the loss at once through a service request or by phone on 030 1234567. We check whether the lock has to be changed and send you an appointment for the new key. With a master key system several cylinders may have to be replaced; your liability insurance usually covers the cost.',
        },
      },
      {
        id: 12,
        title: {
          de: 'Kann ich einen zusätzlichen Schlüssel bestellen?',
          en: 'Can I order an extra key?',
        },
        answer: {
          de: 'Ja – öffnen Sie "Meine Wohnung" & wählen Sie das Formular „Schlüsselbestellung“. Für Schlüssel der Schließanlage brauchen wir Ihre Unterschrift auf dem Sicherungsschein; Sie holen ihn dann im Büro in der Lindenallee 4 ab.',
          en: 'Yes – open "My flat" & choose the form "Key order". For keys of the master key system we need your signature on the security card; you then collect the key at our office at Lindenallee 4.',
        },
      },
      {
        id: 13,
        title: {
          de: 'Darf ich die Wände meiner Wohnung farbig streichen?',
          en: 'May I paint the walls of my flat in colour?',
        },
      },
      {
        id: 14,
        title: {
          de: 'Wer ist für die Wohnungsübergabe beim Auszug zuständig?',
          en: 'Who handles the handover when I move out?',
        },
        answer: {
          de: 'Die Übergabe macht Ihr Objektbetreuer. Vereinbaren Sie den Termin bitte spätestens zwei Wochen vor dem Auszug; wir gehen die Wohnung gemeinsam durch und halten die Zählerstände im Protokoll fest.',
          en: 'Your property manager does the handover. Please arrange the date at least two weeks before you move out; we walk through the flat together and note the meter readings in the record.',
        },
      },
    ],
  },
  {
    id: 2,
    title: { de: 'Reparaturen und Servicemeldungen', en: 'Repairs and service requests' },
    questions: [
      {
        id: 21,
        title: { de: 'Wie melde ich einen Schaden?', en: 'How do I report damage?' },
        answer: {
          de: 'Tippen Sie in der App auf „Anfragen“ und legen Sie eine neue Servicemeldung an. Beschreiben Sie den Schaden kurz und fügen Sie wenn möglich ein Foto hinzu. Sie sehen dort jederzeit, wie weit die Bearbeitung ist.',
          en: 'Tap "Requests" in the app and create a new service request. Describe the damage briefly and add a photo if you can. You can follow there at any time how far the work has come.',
        },
      },
      {
        id: 22,
        title: {
          de: 'Wer hilft bei einem Notfall am Wochenende?',
          en: 'Who helps in an emergency at the weekend?',
        },
        answer: {
          de: 'Bei Rohrbruch, Heizungsausfall im Winter oder einem Stromausfall im ganzen Haus erreichen Sie unseren Notdienst rund um die Uhr unter 0800 5552323. Alles andere melden Sie bitte über die App; wir kümmern uns am nächsten Werktag darum.',
          en: 'For a burst pipe, a heating failure in winter or a power cut in the whole building our emergency service answers around the clock on 0800 5552323. Please report anything else through the app; we see to it on the next working day.',
        },
      },
      {
        id: 23,
        title: {
          de: 'Wie lange dauert eine Reparatur?',
          en: 'How long does a repair take?',
        },
      },
      {
        id: 24,
        title: {
          de: 'Muss ich für den Handwerker zu Hause sein?',
          en: 'Do I have to be at home for the tradesman?',
        },
      },
      {
        id: 25,
        title: {
          de: 'Wer bezahlt kleine Reparaturen?',
          en: 'Who pays for small repairs?',
        },
      },
    ],
  },
  {
    id: 3,
    title: { de: 'Nebenkosten und Zahlungen', en: 'Service charges and payments' },
    questions: [
      {
        id: 31,
        title: {
          de: 'Wann bekomme ich die Nebenkostenabrechnung?',
          en: 'When do I get the service charge statement?',
        },
        answer: {
          de: 'Die Abrechnung für das Vorjahr verschicken wir bis Ende Juni. Sie finden sie außerdem unter „Meine Dokumente“. Ein Guthaben überweisen wir innerhalb von vier Wochen auf Ihr Konto.',
          en: 'We send the statement for the previous year by the end of June. You also find it under "My documents". A credit is transferred to your account within four weeks.',
        },
      },
      {
        id: 32,
        title: {
          de: 'Wie ändere ich meine Bankverbindung für die Miete?',
          en: 'How do I change my bank details for the rent?',
        },
        answer: {
          de: 'Füllen Sie bitte ein neues SEPA-Lastschriftmandat aus: https://www.karsted-hausverwaltung.example/formulare/sepa-mandat und laden Sie es unterschrieben in der App unter „Meine Dokumente“ hoch. Die Änderung gilt ab der nächsten Abbuchung.',
          en: 'Please fill in a new SEPA direct debit mandate: https://www.karsted-hausverwaltung.example/formulare/sepa-mandat and upload it signed in the app under "My documents". The change applies from the next debit.',
        },
      },
    ],
  },
  {
    id: 4,
    title: { de: 'App und Konto', en: 'App and account' },
    questions: [
      {
        id: 41,
        title: {
          de: 'Kann ich die App auf mehreren Geräten nutzen?',
          en: 'Can I use the app on several devices?',
        },
      },
      {
        id: 42,
        title: {
          de: 'Wie lade ich Mitbewohner in die App ein?',
          en: 'How do I invite my flatmates to the app?',
        },
      },
    ],
  },
];

const languageOf = (value: unknown): Language =>
  String(value ?? '')
    .toLowerCase()
    .startsWith('en')
    ? 'en'
    : 'de';

/** The text as a server that escapes HTML sends it. */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;');

const isTrue = (value: unknown) => ['true', 'True', '1'].includes(String(value));

/** The FAQ as full users and residents with the right see it; the right is true unless withheld. */
function mayViewFaq(profile: { validated: boolean; permissions: Record<string, unknown> }) {
  return profile.validated || profile.permissions.can_view_faq !== false;
}

export function faqGroups(language: Language, escaped: boolean, origin: string) {
  const text = (value: string) => (escaped ? escapeHtml(value) : value);
  return GROUPS.map((group) => ({
    id: group.id,
    title: text(group.title[language]),
    questions: group.questions.map((question) => ({
      id: question.id,
      title: text(question.title[language]),
      answer: question.answer ? text(question.answer[language]) : '',
      avatar: question.answer ? `${origin}${ANSWERER_PICTURE_PATH}` : null,
      username: question.answer ? text(ANSWERER) : null,
    })),
  }));
}

// A head-and-shoulders portrait on the company's green, drawn once; later shapes cover earlier ones.
const PORTRAIT: { cx: number; cy: number; r: number; colour: Rgb }[] = [
  { cx: 120, cy: 150, r: 22, colour: [222, 184, 156] },
  { cx: 120, cy: 268, r: 100, colour: [38, 52, 74] },
  { cx: 120, cy: 92, r: 54, colour: [92, 64, 46] },
  { cx: 120, cy: 108, r: 46, colour: [236, 200, 172] },
];

const answererPicture = (() => {
  let bytes: Buffer | undefined;
  const SIZE = 240;
  return () => {
    if (bytes) return bytes;
    const picture = new RgbImage(SIZE, SIZE);
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        picture.blend(x, y, [0, 122, 94]);
        for (const { cx, cy, r, colour } of PORTRAIT) {
          const inside = r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          picture.blend(x, y, colour, Math.max(0, Math.min(1, inside + 0.5)));
        }
      }
    }
    bytes = picture.encode();
    return bytes;
  };
})();

type FaqQuery = { Querystring: Record<string, string | undefined> };

export default async function faq(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const profiles = profileState(demo);

  app.get<FaqQuery>(FAQ_PATH, async (request, reply) => {
    const data = demo.data();
    const account: DemoAccount | undefined = requireAccount(request, reply, data);
    if (!account) return reply;
    const profile = profileOf(data, account, profiles());
    if (!mayViewFaq(profile)) {
      return sendErrors(reply, 403, {
        detail: 'You do not have permission to perform this action.',
      });
    }
    const language = languageOf(profile.language_obj.code);
    return {
      objects: {
        groups: faqGroups(language, isTrue(request.query.escape_html), demo.origin),
      },
    };
  });

  app.get(ANSWERER_PICTURE_PATH, async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'max-age=3600').send(answererPicture()),
  );
}
