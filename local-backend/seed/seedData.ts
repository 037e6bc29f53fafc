import type {
  AchievementRecord,
  ConsentRecord,
  DonationRecord,
  FollowRecord,
  LikeRecord,
  OrganizationRecord,
  ProjectRecord,
  SponsorRecord,
  TermsRecord,
  UserRecord,
} from '../db/records';

/**
 * The demo data set. Every case the screens tell apart has at least one
 * record here; local-backend/README.md describes the set.
 */

const SEEDED_AT = '2026-12-01T08:00:00.000Z';
const HARLUND = 'Harlund und Umgebung';

// User ids: the demo accounts' ids are fixed by the user pool (lena is
// migrated, so her id is her `custom:migrated_sub`; mara signs in by e-mail
// under her sign-up UUID); the others have no account.
export const USER_IDS = {
  lena: '22222222-2222-4222-8222-222222222222',
  jonas: '33333333-3333-4333-8333-333333333333',
  mara: '44444444-4444-4444-8444-444444444444',
  selin: '55555555-5555-4555-8555-555555555555',
  tobias: '66666666-6666-4666-8666-666666666666',
  henrik: '77777777-7777-4777-8777-777777777777',
} as const;

type UserKey = keyof typeof USER_IDS;

// Demo accounts sign in by name; the others carry a sign-up UUID as user name.
const USERNAMES: Record<UserKey, string> = {
  lena: 'lena',
  jonas: 'jonas',
  mara: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d01',
  selin: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d02',
  tobias: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d03',
  henrik: 'b7e1c2d4-5a6f-4e3b-9c8d-1f2a3b4c5d04',
};

const user = (key: UserKey, fields: Omit<UserRecord, 'id' | 'username' | 'createdAt' | 'updatedAt'>): UserRecord => ({
  id: USER_IDS[key],
  username: USERNAMES[key],
  ...fields,
  createdAt: SEEDED_AT,
  updatedAt: SEEDED_AT,
});

export const SEED_USERS: UserRecord[] = [
  user('lena', {
    email: 'lena@kelto.local',
    displayName: 'Lena Berger',
    phoneNumber: '+4915100000001',
    birthdate: '14.03.1991',
    address: { country: 'Deutschland', city: 'Harlund', street: 'Hafenstraße 12', postalCode: '24103' },
    image: null,
  }),
  user('jonas', {
    email: 'jonas@kelto.local',
    displayName: 'Jonas Hartmann',
    phoneNumber: null,
    birthdate: '02.11.1987',
    address: { country: 'Deutschland', city: 'Wendhagen', street: 'Lindenweg 3', postalCode: '24598' },
    image: null,
  }),
  user('mara', {
    email: 'mara@kelto.local',
    displayName: 'Mara Jensen',
    phoneNumber: '+4540000001',
    birthdate: '21.07.1995',
    address: { country: 'Dänemark', city: 'Aarhus', street: 'Havnegade 4', postalCode: '8000' },
    image: null,
  }),
  user('selin', {
    email: 'selin@kelto.local',
    displayName: 'Selin Aydın',
    phoneNumber: null,
    birthdate: '09.09.1999',
    address: { country: 'Deutschland', city: 'Harlund', street: 'Am Markt 1', postalCode: '24103' },
    image: 'eu-central-1:00000000-0000-4000-8000-000000000055/selin.png',
  }),
  user('tobias', {
    email: 'tobias@kelto.local',
    displayName: '',
    phoneNumber: null,
    birthdate: '30.01.1978',
    address: null,
    image: null,
  }),
  user('henrik', {
    email: 'henrik@kelto.local',
    displayName: 'Henrik Paulsen',
    phoneNumber: null,
    birthdate: '17.05.1965',
    address: { country: 'Deutschland', city: 'Marbeck', street: '', postalCode: '' },
    image: 'eu-central-1:00000000-0000-4000-8000-000000000077/henrik.png',
  }),
];

const organization = (
  id: string,
  name: string,
  methods: { merchantID?: string; sofortCustomerId?: string; active?: boolean } = {},
): OrganizationRecord => ({
  id,
  name,
  logo: `organizations/${id}.png`,
  url: `https://www.${id.replace(/^org-/, '')}.example`,
  active: methods.active ?? true,
  merchantID: methods.merchantID ?? null,
  sofortCustomerId: methods.sofortCustomerId ?? null,
});

export const SEED_ORGANIZATIONS: OrganizationRecord[] = [
  organization('org-hafenkinder', 'Hafenkinder Harlund e.V.', {
    merchantID: 'LOCALMERCHANT01',
    sofortCustomerId: '100001',
  }),
  organization('org-tierheim', 'Tierheim Harlund e.V.', { merchantID: 'LOCALMERCHANT02' }),
  organization('org-kuestenschutz', 'Küstenschutz Nord e.V.', { sofortCustomerId: '100003' }),
  organization('org-brunnen', 'Brunnen für alle e.V.', { merchantID: 'LOCALMERCHANT04', sofortCustomerId: '100004' }),
  organization('org-nachbarschaft', 'Nachbarschaftshilfe Wendhagen'),
  organization('org-lernwerk', 'Lernwerk Marbeck gGmbH', { merchantID: 'LOCALMERCHANT06', active: false }),
  organization('org-kulturhaus', 'Kulturhaus Harlund', { merchantID: 'LOCALMERCHANT07' }),
];

export const SEED_SPONSORS: SponsorRecord[] = [
  { id: 'spn-stadtwerke', name: 'Stadtwerke Harlund', logo: 'sponsors/spn-stadtwerke.png', url: 'https://www.stadtwerke-harlund.example' },
  { id: 'spn-hafenbank', name: 'Hafenbank eG', logo: 'sponsors/spn-hafenbank.png', url: 'https://www.hafenbank.example' },
  { id: 'spn-nordlicht', name: 'Nordlicht Versicherung', logo: 'sponsors/spn-nordlicht.png', url: 'https://www.nordlicht.example' },
  // No logo: its projects take no donations.
  { id: 'spn-moeller', name: 'Bäckerei Möller', logo: null, url: 'https://www.baeckerei-moeller.example' },
];

type ProjectSeed = {
  id: string;
  title: string;
  categories: string[];
  city: string | null;
  cityDistricts?: string[] | null;
  projectScope?: string | null;
  organizationId: string;
  sponsorId?: string;
  donationTarget: number;
  donated: number;
  priority: number;
  sofortProjectId?: string;
  visible?: boolean;
  active?: boolean;
  image?: string | null;
  description: string;
};

const project = (seed: ProjectSeed): ProjectRecord => {
  const cityDistricts = seed.cityDistricts === undefined ? null : seed.cityDistricts;
  return {
    id: seed.id,
    title: seed.title,
    sofortProjectId: seed.sofortProjectId ?? null,
    category: seed.categories[0] ?? null,
    categories: seed.categories,
    donationTarget: seed.donationTarget,
    projectScope: seed.projectScope === undefined ? 'NATIONAL' : seed.projectScope,
    description: seed.description,
    city: seed.city,
    cityDistrict: cityDistricts?.[0] ?? null,
    cityDistricts,
    url: `https://www.kelto.example/projekte/${seed.id}`,
    image: seed.image === undefined ? `projects/${seed.id}.png` : seed.image,
    active: seed.active ?? true,
    visible: seed.visible ?? true,
    donated: seed.donated,
    priority: seed.priority,
    donationTargetReached: seed.donated >= seed.donationTarget,
    organizationId: seed.organizationId,
    sponsorId: seed.sponsorId ?? 'spn-stadtwerke',
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
};

export const SEED_PROJECTS: ProjectRecord[] = [
  // Harlund (city edition), with districts of the district table.
  project({
    id: 'prj-kinderhaus-altstadt',
    title: 'Kinderhaus Altstadt: Ein Dach für den Nachmittag',
    categories: ['Menschen - Kinder', 'Menschen - Bildung'],
    city: HARLUND,
    cityDistricts: ['Altstadt'],
    organizationId: 'org-hafenkinder',
    donationTarget: 500000,
    donated: 182500,
    priority: 90,
    sofortProjectId: 'SOFORT-1001',
    description: 'Hausaufgabenhilfe, ein warmes Mittagessen und Spiele für Kinder aus der Altstadt.',
  }),
  project({
    id: 'prj-frauenhaus',
    title: 'Schutzräume im Frauenhaus Harlund',
    categories: ['Menschen - Frauen'],
    city: HARLUND,
    cityDistricts: ['Innenstadt', 'Neustadt'],
    organizationId: 'org-hafenkinder',
    sponsorId: 'spn-hafenbank',
    donationTarget: 800000,
    donated: 244000,
    priority: 80,
    sofortProjectId: 'SOFORT-1002',
    description: 'Zwei weitere Zimmer, damit Frauen und ihre Kinder sofort einen sicheren Platz finden.',
  }),
  project({
    id: 'prj-willkommenscafe',
    title: 'Willkommenscafé am Nordhafen',
    categories: ['Menschen - Geflüchtete / Krisengebiete'],
    city: HARLUND,
    cityDistricts: ['Nordhafen'],
    organizationId: 'org-kulturhaus',
    sponsorId: 'spn-nordlicht',
    donationTarget: 250000,
    donated: 61000,
    priority: 70,
    description: 'Ein Ort zum Ankommen: Sprachcafé, Beratung und gemeinsames Kochen.',
  }),
  project({
    id: 'prj-erste-hilfe',
    title: 'Erste Hilfe für Obdachlose',
    categories: ['Menschen - Medizin', 'Menschen - Obdachlose'],
    city: HARLUND,
    cityDistricts: ['Am Hafen - Speicherstadt'],
    organizationId: 'org-hafenkinder',
    donationTarget: 300000,
    donated: 120000,
    priority: 60,
    sofortProjectId: 'SOFORT-1004',
    description: 'Ein Arztmobil fährt zweimal die Woche die Speicherstadt an.',
  }),
  project({
    id: 'prj-inklusionssport',
    title: 'Inklusiver Sport im Parkviertel',
    categories: ['Menschen - Inklusion', 'Menschen - Sport'],
    city: HARLUND,
    // Named twice on purpose: the district counts the project once.
    cityDistricts: ['Parkviertel', 'Parkviertel'],
    organizationId: 'org-kulturhaus',
    donationTarget: 400000,
    donated: 90000,
    priority: 50,
    description: 'Rollstuhlbasketball und Laufgruppen für alle, mit und ohne Behinderung.',
  }),
  project({
    id: 'prj-seniorentreff',
    title: 'Seniorentreff Lindenau',
    categories: ['Menschen - Senioren'],
    city: HARLUND,
    cityDistricts: ['Lindenau'],
    organizationId: 'org-hafenkinder',
    donationTarget: 150000,
    donated: 150000,
    priority: 40,
    description: 'Ein Treffpunkt mit Mittagstisch und Computerkurs für ältere Menschen.',
  }),
  project({
    id: 'prj-trauercafe',
    title: 'Trauercafé Sankt Annen',
    categories: ['Menschen - Trauer'],
    city: HARLUND,
    cityDistricts: ['Sankt Annen'],
    organizationId: 'org-kulturhaus',
    donationTarget: 120000,
    donated: 30000,
    priority: 30,
    description: 'Begleitete Gesprächsrunden für Menschen, die einen Angehörigen verloren haben.',
  }),
  project({
    id: 'prj-stadtteilbuehne',
    title: 'Stadtteilbühne Südstadt',
    categories: ['Menschen - Kunst & Kultur'],
    city: HARLUND,
    cityDistricts: ['Südstadt', 'Westend'],
    organizationId: 'org-kulturhaus',
    sponsorId: 'spn-moeller',
    donationTarget: 200000,
    donated: 45000,
    priority: 35,
    description: 'Theater von Jugendlichen für ihre Nachbarschaft.',
  }),
  project({
    id: 'prj-tierheim-neubau',
    title: 'Neue Zwinger für das Tierheim',
    categories: ['Tiere - Tierheim', 'Tiere - Hunde'],
    city: HARLUND,
    cityDistricts: ['Buchholz-Nord'],
    organizationId: 'org-tierheim',
    sponsorId: 'spn-hafenbank',
    donationTarget: 1000000,
    donated: 655000,
    priority: 85,
    description: 'Helle, beheizte Zwinger mit Auslauf für 40 Hunde.',
  }),
  project({
    id: 'prj-katzenhilfe',
    title: 'Katzenhilfe Fischerviertel',
    categories: ['Tiere - Katzen', 'Tiere - Tierschutz'],
    city: HARLUND,
    cityDistricts: ['Fischerviertel'],
    organizationId: 'org-tierheim',
    donationTarget: 80000,
    donated: 80000,
    priority: 20,
    description: 'Kastration und Pflege für die Straßenkatzen am Fischmarkt.',
  }),
  project({
    id: 'prj-strand-sauber',
    title: 'Sauberer Strand am Seewinkel',
    categories: ['Umwelt - Müll', 'Umwelt - Meere / Ozeane / Gewässer'],
    city: HARLUND,
    cityDistricts: ['Seewinkel'],
    organizationId: 'org-kuestenschutz',
    sponsorId: 'spn-nordlicht',
    donationTarget: 150000,
    donated: 33000,
    priority: 55,
    sofortProjectId: 'SOFORT-1011',
    description: 'Monatliche Sammelaktionen und Netze gegen Plastik im Hafenbecken.',
  }),
  project({
    id: 'prj-klimagarten',
    title: 'Klimagarten Gartenstadt',
    categories: ['Umwelt - Klimaschutz'],
    city: HARLUND,
    cityDistricts: null,
    // The organisation takes Sofort, but the project has no Sofort id: no payment method.
    organizationId: 'org-kuestenschutz',
    donationTarget: 90000,
    donated: 12000,
    priority: 45,
    description: 'Ein Gemeinschaftsgarten mit Regenwasserspeicher und Obstbäumen.',
  }),
  project({
    id: 'prj-hochwasserhilfe',
    title: 'Hochwasserhilfe Uferweide',
    categories: ['Umwelt - Katastrophen', 'Notprojekte'],
    city: HARLUND,
    cityDistricts: ['Uferweide'],
    organizationId: 'org-hafenkinder',
    sponsorId: 'spn-hafenbank',
    donationTarget: 600000,
    donated: 410000,
    priority: 95,
    sofortProjectId: 'SOFORT-1013',
    description: 'Trockengeräte, Möbel und Schulsachen für die Familien nach dem Hochwasser.',
  }),
  project({
    id: 'prj-jugendtreff',
    title: 'Jugendtreff Holzmarkt (in Vorbereitung)',
    categories: ['Menschen - Kinder'],
    city: HARLUND,
    cityDistricts: ['Holzmarkt'],
    organizationId: 'org-hafenkinder',
    donationTarget: 300000,
    donated: 0,
    priority: 10,
    visible: false,
    description: 'Noch nicht veröffentlicht.',
  }),
  project({
    id: 'prj-hundewiese',
    title: 'Hundewiese Eichkamp',
    categories: ['Tiere - Hunde'],
    city: HARLUND,
    cityDistricts: [],
    organizationId: 'org-tierheim',
    donationTarget: 60000,
    donated: 21000,
    priority: 25,
    description: 'Ein eingezäunter Freilauf mit Wasserstelle.',
  }),
  project({
    id: 'prj-hafenkonzert',
    title: 'Benefizkonzert am Hafen',
    categories: ['Menschen - Kunst & Kultur'],
    city: HARLUND,
    cityDistricts: ['Altstadt', 'Am Hafen - Speicherstadt'],
    organizationId: 'org-kulturhaus',
    donationTarget: 100000,
    donated: 40000,
    priority: 15,
    // Shown, but no longer taking orders.
    active: false,
    description: 'Das Konzert hat stattgefunden; die Abrechnung läuft.',
  }),

  // The general edition's locations.
  project({
    id: 'prj-tafel-wendhagen',
    title: 'Tafel Wendhagen',
    categories: ['Menschen - Obdachlose', 'Menschen - Senioren'],
    city: 'Wendhagen und Umgebung',
    organizationId: 'org-nachbarschaft',
    donationTarget: 300000,
    donated: 87000,
    priority: 65,
    description: 'Lebensmittel retten und an Menschen mit wenig Geld verteilen.',
  }),
  project({
    id: 'prj-lesepaten',
    title: 'Lesepaten für Wendhagener Grundschulen',
    categories: ['Menschen - Bildung', 'Menschen - Kinder'],
    city: 'Wendhagen und Umgebung',
    organizationId: 'org-hafenkinder',
    donationTarget: 200000,
    donated: 15000,
    priority: 35,
    sofortProjectId: 'SOFORT-2002',
    description: 'Ehrenamtliche lesen jede Woche mit Kindern der ersten und zweiten Klasse.',
  }),
  project({
    id: 'prj-fledermaeuse',
    title: 'Fledermausquartiere in Marbeck',
    categories: ['Tiere - Artenschutz', 'Tiere - Tierschutz'],
    city: 'Marbeck und Umgebung',
    organizationId: 'org-kuestenschutz',
    sponsorId: 'spn-nordlicht',
    donationTarget: 180000,
    donated: 72000,
    priority: 50,
    sofortProjectId: 'SOFORT-2003',
    description: 'Winterquartiere in alten Bunkern sichern und beobachten.',
  }),
  project({
    id: 'prj-offene-werkstatt',
    title: 'Offene Werkstatt Marbeck',
    categories: ['Menschen - Inklusion'],
    city: 'Marbeck und Umgebung',
    organizationId: 'org-lernwerk',
    donationTarget: 250000,
    donated: 260000,
    priority: 30,
    description: 'Eine Werkstatt, in der Menschen mit und ohne Behinderung zusammen arbeiten.',
  }),
  project({
    id: 'prj-igelstation',
    title: 'Igelstation Lohstedt',
    categories: ['Tiere - Tierschutz'],
    city: 'Lohstedt',
    organizationId: 'org-tierheim',
    donationTarget: 90000,
    donated: 22000,
    priority: 40,
    description: 'Pflege für kranke und untergewichtige Igel über den Winter.',
  }),
  project({
    id: 'prj-spielplatz-lohstedt',
    title: 'Spielplatz Lohstedt-Süd',
    categories: ['Menschen - Kinder'],
    city: 'Lohstedt-Süd',
    organizationId: 'org-hafenkinder',
    donationTarget: 140000,
    donated: 5000,
    priority: 20,
    description: 'Ein Spielplatz, den die Kinder aus der Siedlung selbst mitgeplant haben.',
  }),
  project({
    id: 'prj-duenenschutz',
    title: 'Dünenschutz auf den Ostholmer Inseln',
    categories: ['Umwelt - Meere / Ozeane / Gewässer', 'Umwelt - Klimaschutz'],
    city: 'Ostholmer Inseln',
    organizationId: 'org-kuestenschutz',
    donationTarget: 500000,
    donated: 198000,
    priority: 70,
    sofortProjectId: 'SOFORT-2006',
    description: 'Strandhafer pflanzen und Zäune setzen, damit die Dünen halten.',
  }),
  project({
    id: 'prj-hospiz-kranzfeld',
    title: 'Ehrenamt im Hospiz Kranzfeld',
    categories: ['Menschen - Trauer', 'Menschen - Medizin'],
    city: 'Kranzfeld und Umgebung',
    organizationId: 'org-kulturhaus',
    donationTarget: 220000,
    donated: 54000,
    priority: 45,
    description: 'Ausbildung und Begleitung für ehrenamtliche Hospizhelfer.',
  }),
  project({
    id: 'prj-sportgeraete',
    title: 'Sportgeräte für Vereine',
    categories: ['Menschen - Sport'],
    city: 'Andere Städte',
    organizationId: 'org-hafenkinder',
    donationTarget: 120000,
    donated: 8000,
    priority: 15,
    // No picture: the app shows its placeholder.
    image: null,
    description: 'Bälle, Matten und Trikots für kleine Sportvereine.',
  }),
  project({
    id: 'prj-notfallfonds',
    title: 'Notfallfonds Kelto',
    categories: ['Notprojekte'],
    // No place and no scope: only "Alle ansehen" and the country list show it.
    city: null,
    projectScope: null,
    organizationId: 'org-hafenkinder',
    donationTarget: 1000000,
    donated: 12000,
    priority: 100,
    sofortProjectId: 'SOFORT-2010',
    description: 'Schnelle Hilfe, wo sie gerade am dringendsten gebraucht wird.',
  }),
  project({
    id: 'prj-archiv',
    title: 'Archivprojekt Marbeck (beendet)',
    categories: ['Menschen - Bildung'],
    city: 'Marbeck und Umgebung',
    organizationId: 'org-lernwerk',
    donationTarget: 50000,
    donated: 20000,
    priority: 5,
    visible: false,
    active: false,
    description: 'Nicht mehr sichtbar.',
  }),

  // Abroad.
  project({
    id: 'prj-brunnen-kenia',
    title: 'Brunnen für Dörfer in Kenia',
    categories: ['Entwicklungshilfe - Wasserversorgung', 'Umwelt - Meere / Ozeane / Gewässer'],
    city: 'Kitui, Kenia',
    projectScope: 'INTERNATIONAL',
    organizationId: 'org-brunnen',
    sponsorId: 'spn-hafenbank',
    donationTarget: 1500000,
    donated: 930000,
    priority: 88,
    sofortProjectId: 'SOFORT-3001',
    description: 'Drei Brunnen mit Solarpumpen für 4.000 Menschen.',
  }),
  project({
    id: 'prj-schule-nepal',
    title: 'Schulneubau in Nepal',
    categories: ['Entwicklungshilfe - Bildung', 'Menschen - Kinder'],
    city: 'Pokhara, Nepal',
    projectScope: 'INTERNATIONAL',
    organizationId: 'org-brunnen',
    donationTarget: 2000000,
    donated: 480000,
    priority: 75,
    description: 'Eine erdbebensichere Schule für 300 Kinder.',
  }),
  project({
    id: 'prj-solar-ghana',
    title: 'Solarstrom für eine Klinik in Ghana',
    categories: ['Entwicklungshilfe - Infrastruktur', 'Menschen - Medizin'],
    city: 'Tamale, Ghana',
    projectScope: 'INTERNATIONAL',
    organizationId: 'org-brunnen',
    sponsorId: 'spn-nordlicht',
    donationTarget: 800000,
    donated: 800000,
    priority: 60,
    description: 'Licht und Kühlung für Impfstoffe rund um die Uhr.',
  }),
  project({
    id: 'prj-nothilfe-erdbeben',
    title: 'Nothilfe nach dem Erdbeben',
    categories: ['Notprojekte', 'Menschen - Geflüchtete / Krisengebiete', 'Umwelt - Katastrophen'],
    city: 'Antakya, Türkei',
    projectScope: 'INTERNATIONAL',
    organizationId: 'org-hafenkinder',
    donationTarget: 3000000,
    donated: 1250000,
    priority: 99,
    sofortProjectId: 'SOFORT-3004',
    description: 'Zelte, Decken und warme Mahlzeiten für Familien ohne Dach.',
  }),
  project({
    id: 'prj-meeresschildkroeten',
    title: 'Schutz für Meeresschildkröten',
    categories: ['Tiere - Artenschutz', 'Umwelt - Meere / Ozeane / Gewässer'],
    city: 'Boa Vista, Kap Verde',
    projectScope: 'INTERNATIONAL',
    organizationId: 'org-kuestenschutz',
    donationTarget: 400000,
    donated: 95000,
    priority: 40,
    sofortProjectId: 'SOFORT-3005',
    description: 'Nachtwachen an den Niststränden und eine Aufzuchtstation.',
  }),
  project({
    id: 'prj-naehkooperative',
    title: 'Nähkooperative für Frauen in Malawi',
    categories: ['Menschen - Frauen', 'Entwicklungshilfe - Infrastruktur'],
    city: 'Lilongwe, Malawi',
    projectScope: 'INTERNATIONAL',
    organizationId: 'org-brunnen',
    donationTarget: 300000,
    donated: 42000,
    priority: 30,
    description: 'Nähmaschinen und eine Werkstatt, damit Frauen ein eigenes Einkommen haben.',
  }),
];

const follow = (id: string, from: UserKey, to: UserKey, requestStatus: FollowRecord['requestStatus']): FollowRecord => ({
  id,
  owner: USERNAMES[from],
  followerId: USER_IDS[from],
  userId: USER_IDS[to],
  requestStatus,
  createdAt: SEEDED_AT,
  updatedAt: SEEDED_AT,
});

export const SEED_FOLLOWS: FollowRecord[] = [
  follow('fol-lena-jonas', 'lena', 'jonas', 'ACCEPTED'),
  follow('fol-jonas-lena', 'jonas', 'lena', 'ACCEPTED'),
  follow('fol-mara-lena', 'mara', 'lena', 'PENDING'),
  follow('fol-lena-selin', 'lena', 'selin', 'PENDING'),
  follow('fol-selin-lena', 'selin', 'lena', 'ACCEPTED'),
  follow('fol-henrik-jonas', 'henrik', 'jonas', 'ACCEPTED'),
  follow('fol-jonas-mara', 'jonas', 'mara', 'PENDING'),
  follow('fol-tobias-selin', 'tobias', 'selin', 'ACCEPTED'),
  // Two more requests to Lena, one for each edition's walk through the follower lists.
  follow('fol-henrik-lena', 'henrik', 'lena', 'PENDING'),
  follow('fol-tobias-lena', 'tobias', 'lena', 'PENDING'),
];

const like = (id: string, who: UserKey, projectId: string): LikeRecord => ({
  id,
  projectId,
  userId: USER_IDS[who],
  owner: USERNAMES[who],
  createdAt: SEEDED_AT,
});

export const SEED_LIKES: LikeRecord[] = [
  like('lik-lena-kinderhaus', 'lena', 'prj-kinderhaus-altstadt'),
  like('lik-lena-brunnen', 'lena', 'prj-brunnen-kenia'),
  // A favourite whose project is hidden: the favourites list drops it.
  like('lik-lena-jugendtreff', 'lena', 'prj-jugendtreff'),
  like('lik-jonas-tierheim', 'jonas', 'prj-tierheim-neubau'),
  like('lik-selin-kinderhaus', 'selin', 'prj-kinderhaus-altstadt'),
];

type DonationSeed = {
  n: number;
  who: UserKey | null;
  projectId: string;
  amount: number;
  at: string;
  showName: boolean;
  showAmount: boolean;
  status?: DonationRecord['status'];
};

const donation = (seed: DonationSeed): DonationRecord => ({
  id: `don-${String(seed.n).padStart(3, '0')}`,
  projectId: seed.projectId,
  donorId: seed.who ? USER_IDS[seed.who] : null,
  amount: seed.amount,
  showName: seed.showName,
  showAmount: seed.showAmount,
  status: seed.status ?? 'COMPLETED',
  orderId: `seed-order-${String(seed.n).padStart(3, '0')}`,
  createdAt: seed.at,
});

const OPENING_DAY = '2026-12-02T09:00:00.000Z';
const shown = { showName: true, showAmount: true };
const nameOnly = { showName: true, showAmount: false };
const anonymous = { showName: false, showAmount: false };

export const SEED_DONATIONS: DonationRecord[] = [
  // What each project had raised before the app's own donations below: one
  // anonymous booking apiece, so that every raised amount is the sum of its paid donations.
  donation({ n: 101, who: null, projectId: 'prj-kinderhaus-altstadt', amount: 154600, at: OPENING_DAY, ...anonymous }),
  donation({ n: 102, who: null, projectId: 'prj-frauenhaus', amount: 244000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 103, who: null, projectId: 'prj-willkommenscafe', amount: 57000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 104, who: null, projectId: 'prj-erste-hilfe', amount: 120000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 105, who: null, projectId: 'prj-inklusionssport', amount: 90000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 106, who: null, projectId: 'prj-seniorentreff', amount: 150000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 107, who: null, projectId: 'prj-trauercafe', amount: 30000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 108, who: null, projectId: 'prj-stadtteilbuehne', amount: 45000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 109, who: null, projectId: 'prj-tierheim-neubau', amount: 652500, at: OPENING_DAY, ...anonymous }),
  donation({ n: 110, who: null, projectId: 'prj-katzenhilfe', amount: 75000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 111, who: null, projectId: 'prj-strand-sauber', amount: 33000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 112, who: null, projectId: 'prj-klimagarten', amount: 12000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 113, who: null, projectId: 'prj-hochwasserhilfe', amount: 406000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 114, who: null, projectId: 'prj-hundewiese', amount: 21000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 115, who: null, projectId: 'prj-hafenkonzert', amount: 40000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 116, who: null, projectId: 'prj-tafel-wendhagen', amount: 87000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 117, who: null, projectId: 'prj-lesepaten', amount: 15000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 118, who: null, projectId: 'prj-fledermaeuse', amount: 72000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 119, who: null, projectId: 'prj-offene-werkstatt', amount: 260000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 120, who: null, projectId: 'prj-igelstation', amount: 22000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 121, who: null, projectId: 'prj-spielplatz-lohstedt', amount: 5000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 122, who: null, projectId: 'prj-duenenschutz', amount: 198000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 123, who: null, projectId: 'prj-hospiz-kranzfeld', amount: 54000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 124, who: null, projectId: 'prj-sportgeraete', amount: 8000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 125, who: null, projectId: 'prj-notfallfonds', amount: 12000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 126, who: null, projectId: 'prj-archiv', amount: 18000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 127, who: null, projectId: 'prj-brunnen-kenia', amount: 927000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 128, who: null, projectId: 'prj-schule-nepal', amount: 470000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 129, who: null, projectId: 'prj-solar-ghana', amount: 800000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 130, who: null, projectId: 'prj-nothilfe-erdbeben', amount: 1249500, at: OPENING_DAY, ...anonymous }),
  donation({ n: 131, who: null, projectId: 'prj-meeresschildkroeten', amount: 95000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 132, who: null, projectId: 'prj-naehkooperative', amount: 42000, at: OPENING_DAY, ...anonymous }),
  donation({ n: 1, who: 'jonas', projectId: 'prj-tierheim-neubau', amount: 2500, at: '2026-12-20T10:15:00.000Z', ...shown }),
  donation({ n: 2, who: 'jonas', projectId: 'prj-brunnen-kenia', amount: 1000, at: '2026-12-20T18:40:00.000Z', ...nameOnly }),
  donation({ n: 3, who: 'jonas', projectId: 'prj-archiv', amount: 500, at: '2026-12-19T09:00:00.000Z', ...shown }),
  donation({ n: 4, who: 'jonas', projectId: 'prj-willkommenscafe', amount: 2000, at: '2026-12-22T16:30:00.000Z', ...anonymous }),
  donation({ n: 5, who: 'selin', projectId: 'prj-kinderhaus-altstadt', amount: 5000, at: '2026-12-23T09:00:00.000Z', ...shown }),
  donation({ n: 6, who: 'selin', projectId: 'prj-hochwasserhilfe', amount: 2000, at: '2026-12-24T12:00:00.000Z', ...shown }),
  donation({ n: 7, who: 'lena', projectId: 'prj-kinderhaus-altstadt', amount: 1000, at: '2026-12-18T11:20:00.000Z', ...shown }),
  donation({ n: 8, who: 'lena', projectId: 'prj-hochwasserhilfe', amount: 2000, at: '2026-12-21T19:05:00.000Z', ...nameOnly }),
  donation({ n: 9, who: 'lena', projectId: 'prj-nothilfe-erdbeben', amount: 500, at: '2026-12-22T07:45:00.000Z', ...anonymous }),
  donation({ n: 10, who: 'lena', projectId: 'prj-archiv', amount: 1500, at: '2026-12-10T10:00:00.000Z', ...shown }),
  donation({
    n: 11,
    who: 'lena',
    projectId: 'prj-tierheim-neubau',
    amount: 1000,
    at: '2026-12-25T15:00:00.000Z',
    ...shown,
    status: 'PENDING',
  }),
  donation({ n: 12, who: 'henrik', projectId: 'prj-kinderhaus-altstadt', amount: 20000, at: '2026-12-15T08:30:00.000Z', ...shown }),
  donation({ n: 13, who: 'henrik', projectId: 'prj-kinderhaus-altstadt', amount: 500, at: '2026-12-16T08:30:00.000Z', ...anonymous }),
  donation({ n: 14, who: 'mara', projectId: 'prj-schule-nepal', amount: 10000, at: '2026-12-17T13:10:00.000Z', ...shown }),
  donation({ n: 15, who: 'tobias', projectId: 'prj-kinderhaus-altstadt', amount: 100, at: '2026-12-19T17:00:00.000Z', ...shown }),
  donation({ n: 16, who: null, projectId: 'prj-kinderhaus-altstadt', amount: 1000, at: '2026-12-20T12:00:00.000Z', ...anonymous }),
  donation({ n: 17, who: null, projectId: 'prj-willkommenscafe', amount: 2000, at: '2026-12-21T12:00:00.000Z', ...anonymous }),
  donation({ n: 18, who: 'jonas', projectId: 'prj-kinderhaus-altstadt', amount: 300, at: '2026-12-22T10:00:00.000Z', ...nameOnly }),
  donation({ n: 19, who: 'jonas', projectId: 'prj-katzenhilfe', amount: 5000, at: '2026-12-05T10:00:00.000Z', ...shown }),
  // Lena late on the 21st (UTC), already the 22nd on a phone in Germany, and one still pending.
  donation({ n: 20, who: 'lena', projectId: 'prj-brunnen-kenia', amount: 2000, at: '2026-12-21T23:30:00.000Z', ...nameOnly }),
  donation({ n: 21, who: 'lena', projectId: 'prj-willkommenscafe', amount: 500, at: '2026-12-26T09:30:00.000Z', ...shown, status: 'PENDING' }),
];

const achievement = (
  id: string,
  who: UserKey,
  projectId: string,
  key: AchievementRecord['achievement'],
  at: string,
): AchievementRecord => ({ id, userId: USER_IDS[who], projectId, achievement: key, createdAt: at });

export const SEED_ACHIEVEMENTS: AchievementRecord[] = [
  achievement('ach-lena-starter', 'lena', 'prj-kinderhaus-altstadt', 'PROJECT_STARTER', '2026-12-18T11:20:00.000Z'),
  achievement('ach-lena-top5', 'lena', 'prj-hochwasserhilfe', 'PROJECT_TOP_FIVE', '2026-12-21T19:05:00.000Z'),
  achievement('ach-jonas-finisher', 'jonas', 'prj-katzenhilfe', 'PROJECT_FINISHER', '2026-12-05T10:00:00.000Z'),
  achievement('ach-henrik-top5', 'henrik', 'prj-kinderhaus-altstadt', 'PROJECT_TOP_FIVE', '2026-12-15T08:30:00.000Z'),
  achievement('ach-selin-starter', 'selin', 'prj-hochwasserhilfe', 'PROJECT_STARTER', '2026-12-24T12:00:00.000Z'),
  // A badge earned on two projects is listed twice.
  achievement('ach-lena-starter-archiv', 'lena', 'prj-archiv', 'PROJECT_STARTER', '2026-12-10T10:00:00.000Z'),
];

// The local backend serves the legal pages itself (see legal/legalPages.ts); the
// stored addresses are moved to wherever it runs at each start (pointSeedTermsAt).
export const DEFAULT_LEGAL_PAGES = 'http://127.0.0.1:4000';

/** The seed's terms versions, with their pages below `legalPages`. */
export function seedTerms(legalPages = DEFAULT_LEGAL_PAGES): TermsRecord[] {
  return SEED_TERMS_PAGES.map(({ path, ...terms }) => ({ ...terms, url: `${legalPages}${path}` }));
}

export const SEED_TERMS_PAGES: (Omit<TermsRecord, 'url'> & { path: string })[] = [
  { id: 'terms-tou-2023', type: 'TERMS_OF_USE', path: '/nutzungsbedingungen/2023', validFrom: '2023-01-01T00:00:00.000Z' },
  { id: 'terms-tou-2026', type: 'TERMS_OF_USE', path: '/nutzungsbedingungen/2026', validFrom: '2026-06-01T00:00:00.000Z' },
  { id: 'terms-pp-2023', type: 'PRIVACY_POLICY', path: '/datenschutz/2023', validFrom: '2023-01-01T00:00:00.000Z' },
  { id: 'terms-pp-2026', type: 'PRIVACY_POLICY', path: '/datenschutz/2026', validFrom: '2026-09-01T00:00:00.000Z' },
];

export const SEED_TERMS: TermsRecord[] = seedTerms();

// Lena has accepted the current versions, Jonas only the old ones; Mara never consented.
export const SEED_CONSENTS: ConsentRecord[] = [
  {
    id: USER_IDS.lena,
    username: USERNAMES.lena,
    termsOfUseId: 'terms-tou-2026',
    privacyPolicyId: 'terms-pp-2026',
    createdAt: '2026-09-02T09:00:00.000Z',
    updatedAt: '2026-09-02T09:00:00.000Z',
  },
  {
    id: USER_IDS.jonas,
    username: USERNAMES.jonas,
    termsOfUseId: 'terms-tou-2023',
    privacyPolicyId: 'terms-pp-2023',
    createdAt: '2023-03-01T09:00:00.000Z',
    updatedAt: '2023-03-01T09:00:00.000Z',
  },
];
