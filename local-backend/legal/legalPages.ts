// The maker's privacy and terms pages as the local backend serves them: a
// short neutral text, so the links of the app lead somewhere here.

const DOCUMENTS: Record<string, { title: string; text: string }> = {
  datenschutz: {
    title: 'Datenschutzerklärung',
    text: 'Hier steht die Datenschutzerklärung des Betreibers: welche Daten die App erfasst, wozu sie genutzt und wie sie geschützt werden. Diese Seite ist ein Platzhalter des lokalen Testsystems.',
  },
  nutzungsbedingungen: {
    title: 'Nutzungsbedingungen',
    text: 'Hier stehen die Nutzungsbedingungen des Betreibers: die Regeln zwischen Spendenden, gemeinnützigen Organisationen und dem Betreiber. Diese Seite ist ein Platzhalter des lokalen Testsystems.',
  },
};

// "/datenschutz", "/nutzungsbedingungen", each optionally with a version ("/datenschutz/2026").
const PAGE_PATH = /^\/(datenschutz|nutzungsbedingungen)(?:\/([0-9A-Za-z-]{1,32}))?\/?$/;

/** The HTML of the legal page at `path`, or null when there is none. */
export function legalPage(path: string): string | null {
  const match = PAGE_PATH.exec(path);
  if (!match) return null;
  const { title, text } = DOCUMENTS[match[1]];
  // The version holds only letters, digits and dashes, so it goes into the page as it stands.
  const version = match[2] ? `<p>Fassung ${match[2]}</p>` : '';
  return `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em; line-height: 1.5">
<h1>${title}</h1>
${version}<p>${text}</p>
</body>
</html>
`;
}
