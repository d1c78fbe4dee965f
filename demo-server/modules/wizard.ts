/*
 * Runs a step-by-step request form as a state machine, one WizardSession per uuid. A client gets
 * the uuid from init, names it in the workflowsession header, posts its start variables and then
 * one answer per step. For each answer, variablesOf unpacks the list, answer() checks it and names
 * the next step, and chunkAt builds the items of that step. When the next step is 'filed',
 * requestOf turns the collected answers into a request and closingOf gives the last chunk. The
 * inputs drawn by chunkAt and the field tables used by answer() must be changed together.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { line, optionalBody, PROTOTYPE_NAMES, text as longText } from '../schemas';
import type { DemoAccount } from '../accounts';
import { isMailAddress } from '../email';
import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import { requireAccount } from '../session';
import { fileRequest, MAX_TITLE_LENGTH, REQUIRED, type DemoRequest } from './requests';
import { MAIN_VALVE_FILE_ID } from './wizardPictures';

// The company's guided request wizard: a session walks the resident through the steps of the
// branch they chose, answers each step with the next chunk of items, checks the answers as the
// company's workflow does and files the request at the end of the branch.

export const WIZARD_IDLE_MS = 30 * 60 * 1000;
/**
 * Sent alike for an unknown uuid, another account's session and one left idle too long, so a
 * client cannot tell these apart.
 */
export const SESSION_EXPIRED = 'The_session_was_expired';
/**
 * Counted after trimming, so padding with spaces does not help.
 */
export const MIN_DESCRIPTION_LENGTH = 10;

const TOO_SHORT = `Ensure this field has at least ${MIN_DESCRIPTION_LENGTH} characters.`;
const NO_PHONE = 'Enter a valid phone number.';
const NO_EMAIL = 'Enter a valid email address.';
const NO_NUMBER = 'A whole number is required.';
const NO_TOPIC = 'Please choose what is affected.';
const NOT_YOURS = 'Only your own uploaded documents can be attached.';

type Values = Record<string, unknown>;
type Errors = Record<string, string>;
type Item = Record<string, unknown>;

/**
 * Except for 'heating', which starts at 'heating-scope', a branch name is also the name of its
 * only step.
 */
export type Branch = 'heating' | 'water' | 'electric' | 'keys' | 'other';

/** Where a session stands: before its start variables, at a step, or with its request filed. */
type Step =
  | 'new'
  | 'topic'
  | 'heating-scope'
  | 'heating-details'
  | 'heating-photos'
  | 'water'
  | 'electric'
  | 'keys'
  | 'other'
  | 'filed';

/**
 * Lives in the wizard's session map from init on. Only a successful post moves step; resuming
 * changes nothing but lastUsed.
 */
export interface WizardSession {
  uuid: string;
  account: number;
  step: Step;
  /**
   * Milliseconds since the epoch, renewed by each accepted request; the idle limit counts from
   * here.
   */
  lastUsed: number;
  /**
   * The variables of the first post, kept apart from the answers. Only flat_id is read, and it is
   * not checked before filing.
   */
  start: Values;
  /**
   * Null until the topic is chosen.
   */
  branch: Branch | null;
  /** Every answer of the session so far, by variable name. */
  answers: Values;
  /** The chunk that ended the flow, shown again when the session is resumed. */
  closing: Item[] | null;
}

/**
 * block is what the client sends back, name is both the link text and the start of the request
 * title, and category goes into the filed request. A new topic also needs a Step, a chunkAt case
 * and its field rules under the same block name.
 */
export const TOPICS: readonly { block: Branch; name: string; category: number }[] = [
  { block: 'heating', name: 'Heizung & Warmwasser', category: 1 },
  { block: 'water', name: 'Wasser & Sanitär', category: 2 },
  { block: 'electric', name: 'Elektrik', category: 3 },
  { block: 'keys', name: 'Schlüssel & Türen', category: 5 },
  { block: 'other', name: 'Etwas anderes', category: 24 },
];

/**
 * The name of the chosen scope, not its block, is stored as an answer and printed in the request.
 */
const HEATING_SCOPES = [
  { block: 'whole-flat', name: 'Die ganze Wohnung' },
  { block: 'single-radiators', name: 'Einzelne Heizkörper' },
];

// ---- the items of the steps

const text = (id: string, body: string): Item => ({ id, type: 'text', text: body, links: [] });

/**
 * One input item may group several variables, so its name need not match each of theirs: the
 * contact input is named "phone" but also holds floor and email.
 */
const inputs = (
  id: string,
  name: string,
  variables: Item[],
  extra: { required?: boolean; variable_type?: string } = {},
): Item => ({ id, type: 'variable-input', name, variables, ...extra });

const variable = (name: string, type: string, label: string, required = false): Item => ({
  id: `v-${name}`,
  name,
  type,
  label,
  required,
});

/** A value the workflow keeps for itself: sent with the chunk, never drawn. */
const serverVariable = (id: string, name: string): Item => ({ id, type: 'variable', name });

/**
 * The variable name is fixed because checkText applies the minimum length to "description" and
 * requestOf opens the request text with it.
 */
const description = (label: string) =>
  inputs('details', 'description', [variable('description', 'text', label, true)], {
    required: true,
  });

const contact = () =>
  inputs('contact', 'phone', [
    variable('floor', 'integer', 'Etage'),
    variable('phone', 'phone', 'Rückrufnummer'),
    variable('email', 'email', 'E-Mail für die Terminabsprache'),
  ]);

/**
 * The file type is given twice, on the variable and as variable_type on the item, so a client can
 * pick out file inputs without looking inside them.
 */
const photos = (name: string, label: string) =>
  inputs(`files-${name}`, name, [variable(name, 'file', label)], { variable_type: 'file' });

type PictureOf = (id: number) => Item | undefined;

/**
 * Builds the items from the session's current step without changing the session, so a resumed
 * session gets the same step again. Labels and required marks here only inform the client; the
 * checks are made in answer().
 */
function chunkAt(session: WizardSession, pictureOf: PictureOf): Item[] {
  switch (session.step) {
    case 'topic':
      return [
        text('topic-question', 'Was ist betroffen?'),
        {
          id: 'topic',
          type: 'link',
          name: 'topic',
          links: TOPICS.map(({ block, name }) => ({ id: `topic-${block}`, block, name })),
        },
      ];
    case 'heating-scope':
      return [
        text(
          'heating-advice',
          'Bitte prüfen Sie zuerst, ob die Thermostate aufgedreht sind und die Heizkörper entlüftet sind.',
        ),
        text('heating-question', 'Betrifft es die ganze Wohnung oder einzelne Heizkörper?'),
        {
          id: 'heating-scope',
          type: 'link',
          name: 'scope',
          links: HEATING_SCOPES.map((scope) => ({ id: `scope-${scope.block}`, ...scope })),
        },
      ];
    case 'heating-details':
      return [
        serverVariable('heating-priority', 'priority'),
        description('Was genau funktioniert nicht? Seit wann?'),
        contact(),
      ];
    case 'heating-photos':
      return [
        text('heating-photos-advice', 'Fotos helfen unserem Techniker bei der Vorbereitung.'),
        photos('damage_photos', 'Fotos vom Heizkörper'),
        photos('meter_photos', 'Fotos vom Heizkostenverteiler'),
      ];
    case 'water': {
      // Without a picture record the image item is left out and the step still works.
      const valve = pictureOf(MAIN_VALVE_FILE_ID);
      return [
        ...(valve ? [{ id: 'water-valve', type: 'image', file: valve, links: [] }] : []),
        text(
          'water-advice',
          'Tritt Wasser aus? Schließen Sie sofort den Haupthahn (im Bild markiert).',
        ),
        serverVariable('water-urgency', 'urgency'),
        inputs('title', 'title', [
          variable('title', 'string', 'Kurzer Titel, z. B. „Wasserhahn tropft“'),
        ]),
        description('Was ist passiert? Wo tritt Wasser aus?'),
        contact(),
        photos('photos', 'Fotos vom Schaden'),
      ];
    }
    case 'electric':
      return [
        text(
          'electric-advice',
          'Bitte sehen Sie zuerst im Sicherungskasten nach, ob eine Sicherung herausgesprungen ist.',
        ),
        description('Welche Steckdosen oder Lampen sind betroffen?'),
        inputs('phone', 'phone', [variable('phone', 'phone', 'Rückrufnummer')]),
      ];
    case 'keys':
      return [
        text(
          'keys-advice',
          'Ausgesperrt? Unser Schlüsselnotdienst ist rund um die Uhr unter 0341 555 0100 erreichbar.',
        ),
        description('Welche Tür oder welcher Schlüssel ist betroffen?'),
      ];
    case 'other':
      return [
        inputs('title', 'title', [variable('title', 'string', 'Worum geht es?', true)], {
          required: true,
        }),
        description('Beschreiben Sie Ihr Anliegen'),
      ];
    // There is nothing left to ask, so the stored closing chunk is repeated.
    case 'filed':
      return session.closing ?? [];
    // Reached by a session still at 'new', when it is resumed before its start variables were
    // posted.
    default:
      return [];
  }
}

// ---- checking the answers

/** The {value, name} list of a variables text, as a map; anything unreadable gives none. */
export function variablesOf(body: unknown): Values | null {
  if (typeof body !== 'string') return null;
  try {
    const list: unknown = JSON.parse(body);
    // Valid JSON that is no list, such as {} or 5, is refused as a whole, whereas a list entry
    // without a string name is merely skipped below.
    if (!Array.isArray(list)) return null;
    const values: Values = {};
    for (const entry of list) {
      if (entry && typeof entry === 'object' && typeof entry.name === 'string') {
        // A variable named like an object's own members would reach the answers' prototype.
        if ((PROTOTYPE_NAMES as readonly string[]).includes(entry.name)) return null;
        // When a name occurs twice, the later entry wins.
        values[entry.name] = entry.value;
      }
    }
    return values;
  } catch {
    return null;
  }
}

/**
 * A number or null counts as not filled, so a required text sent as 12 gets the "required" error.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A file list travels as the JSON text of its ids. */
function fileIdsOf(value: unknown): number[] | null {
  // A field that was not sent means no files. An empty string is different: it fails to parse and
  // gives null, which checkFiles reports as an error.
  if (value === undefined) return [];
  try {
    const list: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    // One bad id spoils the whole list: "[1, 2.5]" gives null, not [1].
    return Array.isArray(list) && list.every((id) => Number.isSafeInteger(id)) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Reports at most one error per field. The description is measured trimmed, the title as sent.
 */
function checkText(values: Values, errors: Errors, name: string, required: boolean) {
  const value = values[name];
  if (!filled(value)) {
    if (required) errors[name] = REQUIRED;
  } else if (name === 'description' && (value as string).trim().length < MIN_DESCRIPTION_LENGTH) {
    errors[name] = TOO_SHORT;
  } else if (name === 'title' && (value as string).length > MAX_TITLE_LENGTH) {
    errors[name] = `Ensure this field has no more than ${MAX_TITLE_LENGTH} characters.`;
  }
}

/**
 * All three fields are optional: blank or unsent ones pass, which lets steps that draw only some
 * of them share this check.
 */
function checkContact(values: Values, errors: Errors) {
  const { phone, email, floor } = values;
  // "DE" is the default country, so a national number such as 0341 1234567 is understood without
  // +49.
  if (filled(phone) && !parsePhoneNumberFromString(phone as string, 'DE')?.isValid()) {
    errors.phone = NO_PHONE;
  }
  if (filled(email) && !isMailAddress((email as string).trim())) {
    errors.email = NO_EMAIL;
  }
  // One to three digits: "2" passes, while "-1", "2.5" and "1000" are refused.
  if (filled(floor) && !/^\d{1,3}$/.test((floor as string).trim())) errors.floor = NO_NUMBER;
}

function checkFiles(
  values: Values,
  errors: Errors,
  names: string[],
  attach: (id: number) => boolean,
) {
  for (const name of names) {
    // Null marks an unreadable list; an empty list passes without attach being called.
    const ids = fileIdsOf(values[name]);
    if (ids === null) errors[name] = 'A list of document ids is expected.';
    else if (!ids.every(attach)) errors[name] = NOT_YOURS;
  }
}

/**
 * The flag says whether the field is required and has to match the required marks in chunkAt. The
 * title, for example, is optional for 'water' but required for 'other'.
 */
const TEXT_FIELDS: Partial<Record<Step, [string, boolean][]>> = {
  'heating-details': [['description', true]],
  water: [
    ['title', false],
    ['description', true],
  ],
  electric: [['description', true]],
  keys: [['description', true]],
  other: [
    ['title', true],
    ['description', true],
  ],
};

/**
 * 'electric' draws only the phone input, and the unsent floor and email pass as blank.
 */
const CONTACT_STEPS: readonly Step[] = ['heating-details', 'water', 'electric'];
/**
 * Read twice: answer() checks the fields of the current step, and requestOf gathers the files of
 * all the steps listed.
 */
const FILE_FIELDS: Partial<Record<Step, string[]>> = {
  'heating-photos': ['damage_photos', 'meter_photos'],
  water: ['photos'],
};

/** The step after an answer, or the field errors that keep the session where it is. */
function answer(
  session: WizardSession,
  values: Values,
  block: unknown,
  attach: (id: number) => boolean,
): { errors: Errors } | { next: Step } {
  const errors: Errors = {};
  // The two choice steps go by the block alone and return early; a block sent with any later step
  // is ignored.
  if (session.step === 'topic') {
    const topic = TOPICS.find((t) => t.block === block);
    if (!topic) return { errors: { topic: NO_TOPIC } };
    session.branch = topic.block;
    // Water, electric, keys and other go straight to the step of the same name.
    return { next: topic.block === 'heating' ? 'heating-scope' : topic.block };
  }
  if (session.step === 'heating-scope') {
    const scope = HEATING_SCOPES.find((s) => s.block === block);
    if (!scope) return { errors: { scope: NO_TOPIC } };
    // Kept under "scope" so that DETAIL_LABELS can print it.
    session.answers.scope = scope.name;
    return { next: 'heating-details' };
  }
  for (const [name, required] of TEXT_FIELDS[session.step] ?? []) {
    checkText(values, errors, name, required);
  }
  if (CONTACT_STEPS.includes(session.step)) checkContact(values, errors);
  checkFiles(values, errors, FILE_FIELDS[session.step] ?? [], attach);
  // Checked only after all the fields, so the resident sees every fault of the step at once.
  if (Object.keys(errors).length > 0) return { errors };
  // The steps that get this far are the last of their branch, except 'heating-details', which
  // still has its photos to come.
  return { next: session.step === 'heating-details' ? 'heating-photos' : 'filed' };
}

// ---- the filed request

const DETAIL_LABELS: [string, string][] = [
  ['scope', 'Betroffen'],
  ['floor', 'Etage'],
  ['phone', 'Rückrufnummer'],
  ['email', 'E-Mail für den Termin'],
];

function requestOf(session: WizardSession) {
  const { answers } = session;
  // branch may be null by its type, so the last topic, "Etwas anderes", serves as the fallback.
  const topic = TOPICS.find((t) => t.block === session.branch) ?? TOPICS[TOPICS.length - 1];
  const own = filled(answers.title) ? (answers.title as string).trim() : '';
  // The title alone may already have the full length, so the limit is applied again once the topic
  // name is in front.
  const title = (own ? `${topic.name}: ${own}` : topic.name).slice(0, MAX_TITLE_LENGTH);
  const details = DETAIL_LABELS.filter(([name]) => filled(answers[name])).map(
    ([name, label]) => `${label}: ${(answers[name] as string).trim()}`,
  );
  // The empty entry becomes the blank line before the details: description, "", "Etage: 2" are
  // joined by line breaks. Without details there is no trailing blank line.
  const body = [
    (answers.description as string).trim(),
    ...(details.length ? ['', ...details] : []),
  ];
  // Goes through the file fields of all branches; those never asked for are undefined and add no
  // ids.
  const files = Object.values(FILE_FIELDS)
    .flat()
    .flatMap((name) => fileIdsOf(answers[name]) ?? []);
  return { title, text: body.join('\n'), files, category: topic.category };
}

/** The heating and electrics branches close with a thank-you text; the others with nothing. */
function closingOf(session: WizardSession, filed: DemoRequest): Item[] {
  if (session.branch === 'water' || session.branch === 'keys') return [];
  return [
    text(
      'thanks',
      `Vielen Dank! Ihre Servicemeldung Nr. ${filed.request_no} ist bei uns eingegangen. ` +
        'Wir melden uns über die App bei Ihnen.',
    ),
  ];
}

// ---- the endpoints

const wizard: DemoModule = async (app, { demo }) => {
  const sessions = demo.state('wizard', () => new Map<string, WizardSession>());

  /** The caller's live session named in the header, or a 403 answer already sent. */
  function sessionOf(request: FastifyRequest, reply: FastifyReply, account: DemoAccount) {
    // A header value may also be typed as a list, so only a single string is looked up.
    const uuid = request.headers.workflowsession;
    const session = typeof uuid === 'string' ? sessions().get(uuid) : undefined;
    // A session idle for exactly 30 minutes still counts as live.
    const live =
      session && session.account === account.id && Date.now() - session.lastUsed <= WIZARD_IDLE_MS;
    // void turns the sent reply into undefined, so callers test for a missing session and then
    // return the reply.
    if (!live) return void sendErrors(reply, 403, { detail: SESSION_EXPIRED });
    // Each successful lookup restarts the idle time, including a plain resume.
    session.lastUsed = Date.now();
    return session;
  }

  // Binds the request and account first, so chunkAt needs to know only the file id. With no
  // documents module linked, the picture is undefined.
  const pictureOf =
    (request: FastifyRequest, account: DemoAccount): PictureOf =>
    (id) =>
      demo.links.documents?.record(id, account, request) as Item | undefined;

  app.post('/api/workflow/wizard/init/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    // Only the uuid is returned; the first items come after the start variables are posted.
    const session: WizardSession = {
      uuid: randomUUID(),
      account: account.id,
      step: 'new',
      lastUsed: Date.now(),
      start: {},
      branch: null,
      answers: {},
      closing: null,
    };
    sessions().set(session.uuid, session);
    return { uuid: session.uuid };
  });

  app.get('/api/workflow/wizard/chunk/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    const session = sessionOf(request, reply, account);
    if (!session) return reply;
    return chunkAt(session, pictureOf(request, account));
  });

  const chunkBody = optionalBody({ variables: longText(), block: line(64) });
  app.post<{ Body: { variables?: string; block?: string } | null }>(
    '/api/workflow/wizard/chunk/',
    { schema: { body: chunkBody } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const session = sessionOf(request, reply, account);
      if (!session) return reply;
      const body = request.body ?? {};
      // A post without variables counts as an empty list, which is enough for steps that only need
      // a block.
      const values = variablesOf(body.variables ?? '[]');
      if (!values) return sendErrors(reply, 400, { variables: 'A JSON list of {value, name}.' });
      const pictures = pictureOf(request, account);
      // Start variables skip answer(), because no question has been asked yet.
      if (session.step === 'new') {
        session.start = values;
        session.step = 'topic';
        return chunkAt(session, pictures);
      }
      // Stops a repeated post from filing a second request; resuming with GET still works.
      if (session.step === 'filed')
        return sendErrors(reply, 400, { detail: 'The flow has ended.' });
      // Without a linked documents module no id can be attached, so any file list that is not
      // empty is refused.
      const attach = (id: number) => demo.links.documents?.attach(id, account) ?? false;
      const outcome = answer(session, values, body.block, attach);
      if ('errors' in outcome) return sendErrors(reply, 400, outcome.errors);
      // Done only after the checks have passed, so a refused step leaves the earlier answers as
      // they were. A name sent again replaces its older value.
      Object.assign(session.answers, values);
      session.step = outcome.next;
      if (outcome.next !== 'filed') return chunkAt(session, pictures);

      // A missing or unreadable flat_id becomes NaN, which equals no flat, so the request is filed
      // with flat null. The same happens for a flat that is not among the account's residences.
      const flat = Number(session.start.flat_id);
      const filed = fileRequest(demo, account, {
        ...requestOf(session),
        flat: demo.data().residences.some((r) => r.account === account.id && r.flat === flat)
          ? flat
          : null,
      });
      // Stored so that a later resume can show the same ending, even when it is the empty list.
      session.closing = closingOf(session, filed);
      return session.closing;
    },
  );

  // Test switch: every open session expires at once.
  app.post('/__demo/wizard/expire', async () => {
    // Zero lies far more than 30 minutes in the past, so the next lookup fails. The sessions stay
    // in the map, and the count returned is its full size.
    for (const session of sessions().values()) session.lastUsed = 0;
    return { expired: sessions().size };
  });
};

export default wizard;
