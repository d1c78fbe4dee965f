/*
 * Serves the questions and answers as nested groups in one language, along with a portrait drawn
 * in code. A request passes the session check, then the profile and the viewing right, and only
 * then does faqGroups turn the constant GROUPS into fresh objects with the chosen texts. The
 * profile decides the language; the query decides only whether texts are escaped. The picture
 * route needs no session and keeps its encoded bytes in memory after the first call.
 */
import type { FastifyInstance } from 'fastify';

import { flag, object } from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { RgbImage, type Rgb } from '../png';
import { escapeHtml, FORBIDDEN, isTrue } from '../queryHelpers';
import { requireAccount } from '../session';
import { GROUPS, type Language } from './faqData';
import { profileOf, profileState } from './profile';

// The company's questions and answers, in the language of the caller's profile, and the picture
// of the manager who answers them.

export const FAQ_PATH = '/api/faq/';
export const ANSWERER_PICTURE_PATH = '/media/avatars/theo-karsted.png';
const ANSWERER = 'Theo Karsted';

/**
 * Any code that begins with "en" in either case, such as "en-GB" or "EN", gives English.
 * Everything else, null and an empty string included, falls back to German.
 */
const languageOf = (value: unknown): Language =>
  String(value ?? '')
    .toLowerCase()
    .startsWith('en')
    ? 'en'
    : 'de';

/** The FAQ as full users and residents with the right see it; the right is true unless withheld. */
function mayViewFaq(profile: { validated: boolean; permissions: Record<string, unknown> }) {
  // Only a literal false withholds the right, so a missing key counts as granted. A validated
  // profile sees the FAQ whatever its permissions say.
  return profile.validated || profile.permissions.can_view_faq !== false;
}

/**
 * Group and question order follow GROUPS. A question without an answer stays in the list with an
 * empty answer and null for avatar and username, so clients get the same keys either way. Escaping
 * covers titles, answers and the username, but not the avatar address.
 */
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

/**
 * The closure keeps the encoded picture, so the loop over 57,600 pixels runs once and later calls
 * return the same Buffer.
 */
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
          // Distance from the pixel's centre to the circle's edge, positive inside. Adding 0.5 and
          // clamping gives an edge one pixel wide: for r = 46, a centre 45.5 away gets full
          // colour, 46 away gets half and 46.5 away gets none.
          const inside = r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
          picture.blend(x, y, colour, Math.max(0, Math.min(1, inside + 0.5)));
        }
      }
    }
    bytes = picture.encode();
    return bytes;
  };
})();

type FaqQuery = { Querystring: { escape_html?: string } };

export default async function faq(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const profiles = profileState(demo);

  app.get<FaqQuery>(
    FAQ_PATH,
    { schema: { querystring: object({ escape_html: flag }) } },
    async (request, reply) => {
      const data = demo.data();
      // On failure requireAccount has already sent the answer, so the handler only hands the reply
      // back.
      const account: DemoAccount | undefined = requireAccount(request, reply, data);
      if (!account) return reply;
      const profile = profileOf(data, account, profiles());
      if (!mayViewFaq(profile)) {
        return sendErrors(reply, 403, {
          detail: FORBIDDEN,
        });
      }
      const language = languageOf(profile.language_obj.code);
      return {
        objects: {
          groups: faqGroups(language, isTrue(request.query.escape_html), demo.origin),
        },
      };
    },
  );

  // Clients may keep the picture for an hour, so a changed drawing can take that long to show up.
  app.get(ANSWERER_PICTURE_PATH, async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'max-age=3600').send(answererPicture()),
  );
}
