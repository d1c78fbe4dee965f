import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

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

function buildingAt(data: DemoSeed, query: Record<string, unknown>): DemoBuilding | undefined {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  const address = typeof query.address === 'string' ? query.address.trim() : '';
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const MIN_PASSWORD_LENGTH = 8;

export default async function registration(app: FastifyInstance, options: { demo: DemoContext }) {
  const { demo } = options;
  const state = demo.state<RegistrationState>('registration', () => ({
    nextAccountId: 501,
    nextFlatId: 90001,
  }));

  app.get<{ Querystring: Record<string, unknown> }>(COMPANY_SEARCH_PATH, async (request) => {
    const data = demo.data();
    const building = buildingAt(data, request.query);
    const hits = (building ? (SERVED_BY[building.id] ?? []) : []).map((id) => ({
      building: {
        id: building!.id,
        address: `${building!.address}, ${building!.zip} ${building!.city}`,
      },
      uk: openDataCompany(data, id),
    }));
    return listPage(hits, request.query as { page?: unknown; page_size?: unknown });
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    FREE_REGISTRATION_PATH,
    async (request, reply) => {
      const data = demo.data();
      const body = request.body ?? {};
      const [name, surname, email, password, flat] = [
        body.name,
        body.surname,
        body.email,
        body.password,
        body.flat,
      ].map(text);
      const phone = text(body.phone).replace(/\D/g, '');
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
      if (!building || !(SERVED_BY[building.id] ?? []).includes(body.uk as number)) {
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
