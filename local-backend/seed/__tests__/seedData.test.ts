import { PROJECT_LOCATIONS } from '../../../src/screens/discovery/lists/cities/projectLocations';
import { DISTRICT_TABLE } from '../../../src/screens/discovery/lists/districts/districtTable';
import { projectDonationViews } from '../../graphql/resolvers/donationViews';
import { SEED_ORGANIZATIONS, SEED_PROJECTS, SEED_USERS, SEED_DONATIONS, SEED_FOLLOWS, SEED_TERMS, SEED_CONSENTS, SEED_SPONSORS, USER_IDS } from '../seedData';
import { seedPictures, seedUserPhotos } from '../seedPictures';

// The subcategory keys of the app's category catalogue: the values `categories` holds.
const SUBCATEGORY_KEYS = [
  'Menschen - Kinder', 'Menschen - Frauen', 'Menschen - Geflüchtete / Krisengebiete', 'Menschen - Medizin',
  'Menschen - Inklusion', 'Menschen - Senioren', 'Menschen - Obdachlose', 'Menschen - Sport', 'Menschen - Trauer',
  'Menschen - Kunst & Kultur', 'Menschen - Bildung', 'Tiere - Artenschutz', 'Tiere - Hunde', 'Tiere - Katzen',
  'Tiere - Tierschutz', 'Tiere - Tierheim', 'Umwelt - Meere / Ozeane / Gewässer', 'Umwelt - Katastrophen',
  'Umwelt - Müll', 'Umwelt - Klimaschutz', 'Entwicklungshilfe - Bildung', 'Entwicklungshilfe - Infrastruktur',
  'Entwicklungshilfe - Wasserversorgung', 'Notprojekte',
];
// The catalogue's subcategories the city edition does not offer.
const GENERAL_EDITION_ONLY = [
  'Tiere - Artenschutz', 'Entwicklungshilfe - Bildung', 'Entwicklungshilfe - Infrastruktur', 'Entwicklungshilfe - Wasserversorgung',
];
const HARLUND = 'Harlund und Umgebung';
const visible = SEED_PROJECTS.filter((project) => project.visible);
const organization = (id: string) => SEED_ORGANIZATIONS.find((org) => org.id === id);

describe('the seed', () => {
  it('files visible projects under every subcategory key and under no other', () => {
    const used = new Set(SEED_PROJECTS.flatMap((project) => project.categories));
    expect([...used].filter((key) => !SUBCATEGORY_KEYS.includes(key))).toEqual([]);
    expect(SUBCATEGORY_KEYS.filter((key) => !visible.some((project) => project.categories.includes(key)))).toEqual([]);
  });

  it("places the city edition's projects in districts of the district table only, so every tile has its picture", () => {
    const names = new Set(DISTRICT_TABLE.map((district) => district.name));
    const harlund = SEED_PROJECTS.filter((project) => project.city === HARLUND);
    expect(harlund.length).toBeGreaterThan(10);
    expect(harlund.flatMap((project) => project.cityDistricts ?? []).filter((name) => !names.has(name))).toEqual([]);
    expect(harlund.some((project) => project.cityDistricts === null)).toBe(true);
    expect(harlund.some((project) => project.cityDistricts?.length === 0)).toBe(true);
  });

  // Holds for every record, later additions included: a new paid donation raises its project's amount.
  it.each(SEED_PROJECTS.map((project) => [project.id, project]))(
    '%s: the raised amount is the sum of its paid donations, and donors stand beside any amount',
    (_id, project) => {
      const donations = SEED_DONATIONS.filter((donation) => donation.projectId === project.id);
      const paid = donations.filter((donation) => donation.status === 'COMPLETED');
      expect(project.donated).toBe(paid.reduce((sum, donation) => sum + donation.amount, 0));
      expect(projectDonationViews(donations).length > 0).toBe(project.donated > 0);
      expect(project.donationTargetReached).toBe(project.donated >= project.donationTarget);
    },
  );

  it('gives every donation a known project and donor, and a unique id', () => {
    const projects = new Set(SEED_PROJECTS.map((project) => project.id));
    const users = new Set(SEED_USERS.map((user) => user.id));
    expect(SEED_DONATIONS.filter((donation) => !projects.has(donation.projectId))).toEqual([]);
    expect(SEED_DONATIONS.filter((donation) => donation.donorId !== null && !users.has(donation.donorId))).toEqual([]);
    expect(new Set(SEED_DONATIONS.map((donation) => donation.id)).size).toBe(SEED_DONATIONS.length);
  });

  it('files every visible project under a category the city edition offers, so no card has an empty category line', () => {
    const offered = (key: string) => SUBCATEGORY_KEYS.includes(key) && !GENERAL_EDITION_ONLY.includes(key);
    expect(visible.filter((project) => !project.categories.some(offered)).map((project) => project.id)).toEqual([]);
  });

  it('calls no active project over in its title or text', () => {
    const over = /beendet|abgeschlossen|stattgefunden|vorbei/i;
    const active = SEED_PROJECTS.filter((project) => project.active);
    expect(active.filter((project) => over.test(`${project.title} ${project.description}`)).map((project) => project.id)).toEqual([]);
  });

  it('has a district whose projects are all closed', () => {
    const lindenau = visible.filter((project) => project.cityDistricts?.includes('Lindenau'));
    expect(lindenau.length).toBeGreaterThan(0);
    expect(lindenau.every((project) => project.donationTargetReached)).toBe(true);
  });

  it.each(PROJECT_LOCATIONS.filter((location) => location.city).map((location) => [location.city as string]))(
    'has a visible project at the location %s',
    (city) => {
      expect(visible.some((project) => project.city?.startsWith(city))).toBe(true);
    },
  );

  it('tells apart every project case the screens show', () => {
    const sponsorLogo = (id: string | null) => SEED_SPONSORS.find((sponsor) => sponsor.id === id)?.logo;
    expect(SEED_PROJECTS.filter((project) => !project.visible).length).toBeGreaterThan(0);
    expect(visible.filter((project) => project.donationTargetReached).length).toBeGreaterThan(1);
    expect(visible.some((project) => !sponsorLogo(project.sponsorId))).toBe(true);
    expect(visible.some((project) => !project.image)).toBe(true);
    expect(visible.some((project) => !project.active)).toBe(true);
    expect(visible.filter((project) => project.projectScope === 'INTERNATIONAL').length).toBeGreaterThan(3);
    expect(visible.some((project) => project.city === null)).toBe(true);

    const methods = visible.map((project) => {
      const org = organization(project.organizationId);
      return `${org?.merchantID ? 'P' : ''}${org?.sofortCustomerId && project.sofortProjectId ? 'S' : ''}`;
    });
    expect(new Set(methods)).toEqual(new Set(['PS', 'P', 'S', '']));
  });

  it('holds the two demo accounts, lena migrated, and users without accounts', () => {
    expect(SEED_USERS.find((user) => user.username === 'lena')?.id).toBe('22222222-2222-4222-8222-222222222222');
    expect(SEED_USERS.find((user) => user.username === 'jonas')?.id).toBe('33333333-3333-4333-8333-333333333333');
    expect(SEED_USERS.some((user) => user.displayName === '')).toBe(true);
    expect(SEED_USERS.some((user) => user.image)).toBe(true);
  });

  it('has follows in both states, and donations with and without name and amount', () => {
    expect(new Set(SEED_FOLLOWS.map((follow) => follow.requestStatus))).toEqual(new Set(['ACCEPTED', 'PENDING']));
    const kinds = new Set(SEED_DONATIONS.map((d) => `${d.donorId ? 'user' : 'guest'}/${d.showName}/${d.showAmount}/${d.status}`));
    for (const kind of ['user/true/true/COMPLETED', 'user/true/false/COMPLETED', 'user/false/false/COMPLETED', 'guest/false/false/COMPLETED', 'user/true/true/PENDING']) {
      expect(kinds).toContain(kind);
    }
  });

  it("has an older and a current version of each terms document; lena's consent is current, jonas's is not", () => {
    const newest = (type: string) => SEED_TERMS.filter((terms) => terms.type === type).sort((a, b) => b.validFrom.localeCompare(a.validFrom))[0].id;
    expect(SEED_TERMS.filter((terms) => terms.type === 'TERMS_OF_USE')).toHaveLength(2);
    expect(SEED_TERMS.filter((terms) => terms.type === 'PRIVACY_POLICY')).toHaveLength(2);
    const consent = (id: string) => SEED_CONSENTS.find((entry) => entry.id === id);
    expect(consent(USER_IDS.lena)).toMatchObject({ termsOfUseId: newest('TERMS_OF_USE'), privacyPolicyId: newest('PRIVACY_POLICY') });
    expect(consent(USER_IDS.jonas)?.termsOfUseId).not.toBe(newest('TERMS_OF_USE'));
  });
});

describe('the seed pictures', () => {
  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const pictures = seedPictures();
  const photos = seedUserPhotos();

  it('cover every picture and logo the records name, as PNG files', () => {
    const named = [
      ...SEED_PROJECTS.map((project) => project.image),
      ...SEED_ORGANIZATIONS.map((org) => org.logo),
      ...SEED_SPONSORS.map((sponsor) => sponsor.logo),
    ].filter((key): key is string => Boolean(key));
    expect(pictures.map((picture) => picture.key).sort()).toEqual([...new Set(named)].sort());
    expect(photos.map((photo) => photo.key).sort()).toEqual(SEED_USERS.flatMap((user) => (user.image ? [user.image] : [])).sort());
    expect([...pictures, ...photos].every((picture) => picture.body.subarray(0, 8).equals(PNG_SIGNATURE))).toBe(true);
  });

  it('come out the same on every start', () => {
    expect(seedPictures()[0].body.equals(pictures[0].body)).toBe(true);
  });
});
