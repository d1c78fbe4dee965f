import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { object, optionalBody, PAGE_FIELDS, textParams } from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { sendErrors } from '../errors';
import { listPage } from '../listPage';
import { CONTACT_MODELS, type DemoSeed } from '../seed';
import { requireAccount } from '../session';
import { REQUEST_CATEGORIES, REQUEST_STATUSES } from './requestData';
import { isWizardEnabled } from './requests';
import { EMAIL_PERIODS } from './userConfig';

// What the app loads once signed in: the company and its configuration, the audiences a post can
// be written for, and the marketplace session.

/** The lowest app versions the company still serves, and where the stores offer the app. */
export const MINIMUM_APP_VERSIONS = {
  android: '1.0',
  ios: '1.0',
  android_id: 'com.pelmora.revuzazirovazezed',
  ios_url: 'https://apps.apple.com/app/id6444718203',
};

/** The audience names a post may carry; each is also the key of the text its chip shows. */
export const POST_AUDIENCES = [
  { id: 1, title: 'ToAllFriends' },
  { id: 2, title: 'ToAllColleagues' },
  { id: 3, title: 'ToSignedUpDwellers' },
  { id: 4, title: 'ToNotSignedUpDwellers' },
  { id: 5, title: 'ToDigitalBoard' },
  { id: 6, title: 'ToSignedUpLandlords' },
  { id: 7, title: 'ToNotSignedUpLandlords' },
  { id: 8, title: 'ToAllSignedUp' },
  { id: 9, title: 'ToAllNotSignedUp' },
  { id: 10, title: 'All' },
  { id: 11, title: 'ToAllDwellers' },
];

/** The languages the company offers its residents, as its configuration names them. */
export const OFFERED_LANGUAGES = [
  { name: 'Deutsch', code: 'de' },
  { name: 'English', code: 'en' },
] as const;

// The wide logo carries the name; the mobile one is a square mark, as app headers show it.
function logo(color: string, text: string, width: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="120" viewBox="0 0 ${width} 120">` +
    `<rect width="${width}" height="120" rx="16" fill="${color}"/>` +
    `<text x="${width / 2}" y="74" font-family="sans-serif" font-size="40" fill="#fff" ` +
    `text-anchor="middle">${text}</text></svg>`
  );
}

export function companyRecord(data: DemoSeed) {
  const { company } = data;
  const origin = `https://${company.host}`;
  const city = data.buildings[0];
  return {
    id: company.id,
    url: company.url,
    name: company.name,
    description: company.description,
    offices: company.offices,
    theme: { buttons: company.main_color, header: company.header_color },
    logo_obj: { id: 1, origin: `${origin}/media/company/logo.svg` },
    logo_mobile_obj: { id: 2, origin: `${origin}/media/company/logo-mobile.svg` },
    city_obj: { id: 1, name: company.city, lattitude: city.lat, longitude: city.lng },
    country_obj: { id: 1, code: company.country },
  };
}

/** The marketplace session of one account: stable, and not guessable from the account id. */
export const sessionIdOf = (account: DemoAccount) =>
  createHash('sha256').update(`mp:${account.sessionToken}`).digest('hex').slice(0, 24);

export default async function system(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const minimumVersions = demo.state('appVersions', () => ({ ...MINIMUM_APP_VERSIONS }));

  app.get('/api/system/init/', async (request, reply) => {
    const data = demo.data();
    const account = requireAccount(request, reply, data);
    if (!account) return reply;
    return {
      uk: companyRecord(data),
      uk_config: {
        available_translation_languages: OFFERED_LANGUAGES,
        show_contractors_in_requests_for_all: true,
        marketplace_default_list: 'offers',
        only_building_managers_in_team: false,
        can_dweller_use_marketplace: true,
        can_manager_use_marketplace: true,
      },
      show_marketplace: true,
      models_with_contacts: CONTACT_MODELS,
      s3_url: `https://${data.company.host}/media/thumbnails/`,
      mobile_app: minimumVersions(),
      marketplace_token: `mp-company-${data.company.id}`,
      marketplace_url: `https://${data.company.host}/marketplace/`,
      request_status: REQUEST_STATUSES,
      request_type: REQUEST_CATEGORIES,
      is_wizard_enabled: isWizardEnabled(demo),
      email_notification_period: EMAIL_PERIODS,
      authorize: true,
    };
  });

  app.get<{ Querystring: { page?: number; page_size?: number } }>(
    '/api/v2/newsband-audience/',
    { schema: { querystring: object(PAGE_FIELDS) } },
    async (request, reply) => {
      const data = demo.data();
      const account = requireAccount(request, reply, data);
      if (!account) return reply;
      return listPage(POST_AUDIENCES, request.query);
    },
  );

  app.get('/api/marketplace/session/', async (request, reply) => {
    const account = requireAccount(request, reply, demo.data());
    if (!account) return reply;
    return { mpSessionId: sessionIdOf(account) };
  });

  // Test switch: raise the lowest version the company serves, to reach the forced update.
  const version = { type: 'string', pattern: '^\\d{1,6}(\\.\\d{1,6}){0,3}$' };
  app.post<{ Body: { android?: string; ios?: string } | null }>(
    '/__demo/app-versions',
    { schema: { body: optionalBody({ android: version, ios: version }) } },
    async (request) => {
      const versions = minimumVersions();
      for (const platform of ['android', 'ios'] as const) {
        const wanted = request.body?.[platform];
        if (wanted !== undefined) versions[platform] = wanted;
      }
      return { mobile_app: versions };
    },
  );

  app.get<{ Params: { name: string } }>(
    '/media/company/:name',
    { schema: { params: textParams('name') } },
    async (request, reply) => {
      const { main_color } = demo.data().company;
      const mobile = request.params.name === 'logo-mobile.svg';
      if (!['logo.svg', 'logo-mobile.svg'].includes(request.params.name)) {
        return sendErrors(reply, 404, { detail: 'Not found.' });
      }
      return reply
        .type('image/svg+xml')
        .send(mobile ? logo(main_color, 'K', 120) : logo(main_color, 'Karsted', 300));
    },
  );
}
