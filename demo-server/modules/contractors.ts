/*
 * Serves a contractor's details and draws the logo as a PNG. The details route needs an account
 * and asks the requests module whether that account may see the contractor. Its answer includes
 * picture fields whose address is built from the same path constant as the logo route, so the two
 * stay in step.
 */
import { FORBIDDEN_KEY } from '../queryHelpers';
import { idParams } from '../schemas';
import { sendErrors } from '../errors';
import type { DemoModule } from '../module';
import { RgbImage } from '../png';
import { requireAccount } from '../session';
import { CONTRACTOR_LOGO_PATH, contractorPicture } from './contractorPictures';
import { CONTRACTORS } from './requestData';
import { mayViewContractor } from './requests';

// The contractors who work on the company's requests, shown to those a request grants their
// details, with the logos the company keeps of them.

const LOGO_SIZE = 160;

/** A round logo: a white roof over a door on the firm's colour. */
export function contractorLogo(colour: readonly [number, number, number]): Buffer {
  const image = new RgbImage(LOGO_SIZE, LOGO_SIZE);
  const white = [255, 255, 255] as const;
  for (let y = 0; y < LOGO_SIZE; y++) {
    for (let x = 0; x < LOGO_SIZE; x++) {
      // The colour goes on each pixel first, and the white shape is laid over it.
      image.blend(x, y, colour);
      // The roof widens by 1.1 pixels a side per row, from a point at y 40 to x 36 to 124 at y 80.
      // The walls below span x 46 to 114, so the roof overhangs them by 10 pixels on each side.
      const roof = y >= 40 && y <= 80 && Math.abs(x - 80) <= (y - 40) * 1.1;
      const walls = y > 80 && y <= 122 && Math.abs(x - 80) <= 34;
      const door = y > 96 && y <= 122 && Math.abs(x - 80) <= 9;
      // Door pixels are left out of the white, so the firm's colour shows through.
      if ((roof || walls) && !door) image.blend(x, y, white);
    }
  }
  return image.encode();
}

const contractors: DemoModule = async (app, { demo }) => {
  const find = (id: string) => CONTRACTORS.find((c) => c.id === Number(id));

  app.get<{ Params: { id: string } }>(
    '/api/contractor/:id/',
    { schema: { params: idParams() } },
    async (request, reply) => {
      const account = requireAccount(request, reply, demo.data());
      if (!account) return reply;
      const contractor = find(request.params.id);
      if (!contractor) return sendErrors(reply, 404, { detail: 'Not found.' });
      if (!mayViewContractor(demo, account, contractor.id)) {
        return sendErrors(reply, 403, { detail: FORBIDDEN_KEY });
      }
      return {
        id: contractor.id,
        name: contractor.name,
        address: contractor.address,
        email: contractor.email,
        phone: contractor.phone,
        working_hours: contractor.working_hours,
        ...contractorPicture(demo.origin, contractor),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    `${CONTRACTOR_LOGO_PATH}:id.png`,
    { schema: { params: idParams() } },
    async (request, reply) => {
      const contractor = find(request.params.id);
      // An unknown contractor and one without a logo both get 404. The logo field holds the colour
      // to draw with, not a file.
      if (!contractor?.logo) return sendErrors(reply, 404, { detail: 'Not found.' });
      return reply
        .type('image/png')
        .header('Cache-Control', 'max-age=3600')
        .send(contractorLogo(contractor.logo));
    },
  );
};

export default contractors;
