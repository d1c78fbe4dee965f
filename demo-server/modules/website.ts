import type { DemoModule } from '../module';

// The platform's public web site as the demo edition links to it: the two documents the consent
// line of the sign-in forms names.

const page = (title: string, paragraphs: string[]) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Pelmora</title>
<style>body { font: 16px/1.5 sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; color: #222; }</style>
</head>
<body>
<main>
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</main>
</body>
</html>`;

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
    app.get(path, async (_request, reply) => reply.type('text/html').send(page(title, paragraphs)));
  }
};

export default website;
