import type { Project } from '../../../api';

const WORDS = ['Kinder', 'Tiere', 'Garten', 'Hafen', 'Schule', 'Wasser', 'Sport', 'Musik', 'Hilfe', 'Strand', 'Bücher', 'Werkstatt'];
const PLACES = ['Altstadt', 'Nordhafen', 'Südstadt', 'Gartenstadt', 'Lindenau', 'Eichkamp'];
const CATEGORIES = ['Menschen - Kinder', 'Tiere - Hunde', 'Umwelt - Müll', 'Notprojekte', 'Menschen - Sport'];

/** `count` listed projects with varied titles, organisations and sponsors, as the list query gives them. */
export function benchProjects(count: number): Project[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    title: `${WORDS[i % WORDS.length]} für ${PLACES[i % PLACES.length]} ${i}`,
    description: `Ein Projekt rund um ${WORDS[(i * 7) % WORDS.length]} und ${WORDS[(i * 5) % WORDS.length]}.`,
    categories: [CATEGORIES[i % CATEGORIES.length], CATEGORIES[(i + 2) % CATEGORIES.length]],
    cityDistricts: [PLACES[i % PLACES.length]],
    donated: (i * 1234) % 50000,
    donationTarget: 50000,
    priority: i % 10,
    visible: true,
    donationTargetReached: i % 9 === 0,
    image: `projects/p${i}.jpg`,
    organization: { id: `o${i % 40}`, name: `Verein ${WORDS[i % WORDS.length]} ${i % 40}`, logo: `logos/o${i % 40}.png` },
    sponsor: i % 3 === 0 ? null : { id: `s${i % 25}`, name: `Paten ${PLACES[i % PLACES.length]} ${i % 25}`, logo: `sponsors/s${i % 25}.png` },
  }));
}

/** `count` people of the user directory. */
export function benchUsers(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: `u${i}`, displayName: `${WORDS[i % WORDS.length]}freund ${i}` }));
}
