import { sendPage } from '../html';
import type { DemoModule } from '../module';

// The platform's public web site as the demo edition links to it: the two documents the consent
// line of the sign-in forms names.

const DEMO_DOCUMENTS: Readonly<Record<string, { title: string; paragraphs: string[] }>> = {
  '/terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'These terms govern the use of the Pelmora resident app by residents and owners of the flats its property managements look after.',
      'This is the demo edition: no account here is real, and nothing you enter leaves the demo server.',
    ],
  },
  '/gdpr': {
    title: 'Privacy statement (GDPR)',
    paragraphs: [
      'Pelmora processes the personal data residents enter in the app only to provide its services, as the General Data Protection Regulation allows.',
      'This is the demo edition: its data is made up and is reset at every start of the demo server.',
    ],
  },
};

const website: DemoModule = async (app) => {
  for (const [path, { title, paragraphs }] of Object.entries(DEMO_DOCUMENTS)) {
    app.get(path, async (_request, reply) =>
      sendPage(reply, { lang: 'en', site: 'Pelmora', title, paragraphs }),
    );
  }
};

export default website;
