import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { integer, line, nullable, object, optionalBody, PAGE_FIELDS } from '../schemas';
import type { DemoAccount } from '../accounts';
import type { DemoContext } from '../context';
import { isMailAddress } from '../email';
import { sendErrors } from '../errors';
import { listPage } from '../listPage';
import type { DemoBuilding, DemoSeed } from '../seed';
import { profileState } from './profile';
import { OFFERED_LANGUAGES } from './system';

// Free registration: the login server's open-data search for the companies that serve an address,
// and the registration of a new resident on a company's server. New residents join the demo data,
// so they sign in and use the app like the seeded ones until the next reset.

export const COMPANY_SEARCH_PATH = '/api/open_data/uk/';
export const FREE_REGISTRATION_PATH = '/api/profile/free-registration/';

/** A second company that shares one building with the demo company; it has no mobile logo. */
export const SECOND_COMPANY = { id: 2, name: 'Nordhof Immobilien' };

/** Which companies serve each building; a building missing here is served by none. */
const SERVED_BY: Readonly<Record<number, readonly number[]>> = {
  11: [1],
  12: [1, SECOND_COMPANY.id],
  13: [1],
};

/** How far (in degrees) a searched position may lie from a building and still be it. */
const NEARBY = 0.0005;

function openDataCompany(data: DemoSeed, id: number) {
  const { company } = data;
  if (id === company.id) {
    return {
      id: company.id,
      name: company.name,
      url: company.host,
      logo_mobile: { origin: `https://${company.host}/media/company/logo-mobile.svg` },
    };
  }
  // Served by this same demo server, written as a full address as some companies give it.
  return { id, name: SECOND_COMPANY.name, url: `https://${company.host}/`, logo_mobile: null };
}

interface SearchQuery {
  latitude?: string;
  longitude?: string;
  address?: string;
  page?: string;
  page_size?: string;
}
const SEARCH_QUERY = object({
  latitude: line(32),
  longitude: line(32),
  address: line(),
  ...PAGE_FIELDS,
});

function buildingAt(data: DemoSeed, query: SearchQuery): DemoBuilding | undefined {
  // A coordinate left out is no number, and then the address decides.
  const latitude = Number(query.latitude ?? NaN);
  const longitude = Number(query.longitude ?? NaN);
  const address = (query.address ?? '').trim();
  const near = (b: DemoBuilding) =>
    Math.abs(b.lat - latitude) <= NEARBY && Math.abs(b.lng - longitude) <= NEARBY;
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
    const found = data.buildings.find(near);
    if (found) return found;
  }
  return address ? data.buildings.find((b) => address.startsWith(`${b.address},`)) : undefined;
}

interface RegistrationState {
  nextAccountId: number;
  nextFlatId: number;
}

const MIN_PASSWORD_LENGTH = 8;

interface RegistrationBody {
  name?: string;
  surname?: string;
  email?: string;
  password?: string;
  second_name?: string;
  flat?: string | null;
  phone?: string | null;
  building?: number;
  uk?: number;
  language?: string;
}
// Each field left out or blank is refused by the handler with the app's own message for it.
const REGISTRATION_BODY = optionalBody({
  name: line(),
  surname: line(),
  email: line(),
  password: line(128),
  second_name: line(),
  flat: nullable(line(32)),
  phone: nullable(line(32)),
  building: integer,
  uk: integer,
  language: line(16),
});

export default async function registration(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const state = demo.state<RegistrationState>('registration', () => ({
    nextAccountId: 501,
    nextFlatId: 90001,
  }));

  app.get<{ Querystring: SearchQuery }>(
    COMPANY_SEARCH_PATH,
    { schema: { querystring: SEARCH_QUERY } },
    async (request) => {
      const data = demo.data();
      const building = buildingAt(data, request.query);
      const hits = (building ? (SERVED_BY[building.id] ?? []) : []).map((id) => ({
        building: {
          id: building!.id,
          address: `${building!.address}, ${building!.zip} ${building!.city}`,
        },
        uk: openDataCompany(data, id),
      }));
      return listPage(hits, request.query);
    },
  );

  app.post<{ Body: RegistrationBody | null }>(
    FREE_REGISTRATION_PATH,
    { schema: { body: REGISTRATION_BODY } },
    async (request, reply) => {
      const data = demo.data();
      const body = request.body ?? {};
      const { name = '', surname = '', email = '', password = '' } = body;
      const flat = body.flat ?? '';
      const phone = (body.phone ?? '').replace(/\D/g, '');
      const errors: Record<string, string> = {};
      if (!name.trim()) errors.name = 'invalidName';
      if (!surname.trim()) errors.surname = 'invalidSurname';
      if (!isMailAddress(email.trim())) errors.email = 'invalidEmail';
      else if (data.accounts.some((a) => a.email.toLowerCase() === email.trim().toLowerCase())) {
        errors.email = 'existed_email';
      }
      if (password.length < MIN_PASSWORD_LENGTH) errors.password = 'invalidPassword';
      if (!flat.trim()) errors.flat = 'invalidApartment';
      if (phone && data.accounts.some((a) => a.phone.replace(/\D/g, '') === phone)) {
        errors.phone = 'Phone_number_already_registered';
      }
      const building = data.buildings.find((b) => b.id === body.building);
      if (!building || !(SERVED_BY[building.id] ?? []).includes(body.uk ?? NaN)) {
        errors.building = 'noSuchUk';
      }
      if (Object.keys(errors).length) return sendErrors(reply, 400, errors);

      const flatNumber = flat.trim();
      let flatRecord = data.flats.find(
        (f) => f.building === building!.id && f.number === flatNumber,
      );
      if (!flatRecord) {
        flatRecord = {
          id: state().nextFlatId++,
          building: building!.id,
          number: flatNumber,
          floor: 0,
          entrance: 'A',
        };
        data.flats.push(flatRecord);
      }
      const account: DemoAccount = {
        id: state().nextAccountId++,
        role: 'limited',
        firstName: name.trim(),
        lastName: surname.trim(),
        phone: phone ? `+${phone}` : '',
        email: email.trim(),
        password,
        validated: false,
        sessionToken: `demo-session-new-${randomBytes(12).toString('hex')}`,
        status: 'active',
      };
      data.accounts.push(account);
      data.residences.push({
        account: account.id,
        flat: flatRecord.id,
        relation: 'dweller',
        validated: false,
      });
      // The new profile speaks the language of the sign-up when the company offers it, else the
      // company's default.
      if (OFFERED_LANGUAGES.some((offered) => offered.code === body.language)) {
        profileState(demo)().changes.set(account.id, { language: body.language });
      }
      return reply.code(201).send({ id: account.id, key: account.sessionToken });
    },
  );
}
