/**
 * The districts of Harlund, as the backend writes them into `cityDistricts`
 * (compared exactly), in alphabetical order. `page` is the district's path on
 * the city's web site, `picture` the name of its tile picture in
 * src/assets/images/districtImages/Harlund (the three parts of Buchholz share
 * one). Plain data, so the picture script and the seed can read it too.
 */
export type DistrictTableEntry = {
  readonly name: string;
  readonly page: string;
  readonly picture: string;
};

export const DISTRICT_TABLE: readonly DistrictTableEntry[] = [
  { name: 'Altstadt', page: 'altstadt', picture: 'altstadt' },
  { name: 'Am Hafen - Speicherstadt', page: 'am-hafen-speicherstadt', picture: 'am-hafen-speicherstadt' },
  { name: 'Auenfeld', page: 'auenfeld', picture: 'auenfeld' },
  { name: 'Bergheide', page: 'bergheide', picture: 'bergheide' },
  { name: 'Birkenhain', page: 'birkenhain', picture: 'birkenhain' },
  { name: 'Buchholz-Nord', page: 'buchholz-nord', picture: 'buchholz' },
  { name: 'Buchholz-Ost', page: 'buchholz-ost', picture: 'buchholz' },
  { name: 'Buchholz-West', page: 'buchholz-west', picture: 'buchholz' },
  { name: 'Dünenfeld', page: 'duenenfeld', picture: 'duenenfeld' },
  { name: 'Eichkamp', page: 'eichkamp', picture: 'eichkamp' },
  { name: 'Engelsberg', page: 'engelsberg', picture: 'engelsberg' },
  { name: 'Falkenhorst', page: 'falkenhorst', picture: 'falkenhorst' },
  { name: 'Fischerviertel', page: 'fischerviertel', picture: 'fischerviertel' },
  { name: 'Friedrichsau', page: 'friedrichsau', picture: 'friedrichsau' },
  { name: 'Gartenstadt', page: 'gartenstadt', picture: 'gartenstadt' },
  { name: 'Großmoor', page: 'grossmoor', picture: 'grossmoor' },
  { name: 'Grünau', page: 'gruenau', picture: 'gruenau' },
  { name: 'Hainholz', page: 'hainholz', picture: 'hainholz' },
  { name: 'Heidkamp', page: 'heidkamp', picture: 'heidkamp' },
  { name: 'Hohenwerder', page: 'hohenwerder', picture: 'hohenwerder' },
  { name: 'Holzmarkt', page: 'holzmarkt', picture: 'holzmarkt' },
  { name: 'Innenstadt', page: 'innenstadt', picture: 'innenstadt' },
  { name: 'Jägerhof', page: 'jaegerhof', picture: 'jaegerhof' },
  { name: 'Kirchdorf', page: 'kirchdorf', picture: 'kirchdorf' },
  { name: 'Klosterberg', page: 'klosterberg', picture: 'klosterberg' },
  { name: 'Lindenau', page: 'lindenau', picture: 'lindenau' },
  { name: 'Löwenwall', page: 'loewenwall', picture: 'loewenwall' },
  { name: 'Marktviertel', page: 'marktviertel', picture: 'marktviertel' },
  { name: 'Mühlenkamp', page: 'muehlenkamp', picture: 'muehlenkamp' },
  { name: 'Neustadt', page: 'neustadt', picture: 'neustadt' },
  { name: 'Nordhafen', page: 'nordhafen', picture: 'nordhafen' },
  { name: 'Oberwiesen', page: 'oberwiesen', picture: 'oberwiesen' },
  { name: 'Ölberg', page: 'oelberg', picture: 'oelberg' },
  { name: 'Osterfeld', page: 'osterfeld', picture: 'osterfeld' },
  { name: 'Parkviertel', page: 'parkviertel', picture: 'parkviertel' },
  { name: 'Rosenhügel', page: 'rosenhuegel', picture: 'rosenhuegel' },
  { name: 'Sandkrug', page: 'sandkrug', picture: 'sandkrug' },
  { name: 'Sankt Annen', page: 'sankt-annen', picture: 'sankt-annen' },
  { name: 'Schlossberg', page: 'schlossberg', picture: 'schlossberg' },
  { name: 'Seewinkel', page: 'seewinkel', picture: 'seewinkel' },
  { name: 'Sonnenhang', page: 'sonnenhang', picture: 'sonnenhang' },
  { name: 'Südstadt', page: 'suedstadt', picture: 'suedstadt' },
  { name: 'Tiefental', page: 'tiefental', picture: 'tiefental' },
  { name: 'Uferweide', page: 'uferweide', picture: 'uferweide' },
  { name: 'Unterwiesen', page: 'unterwiesen', picture: 'unterwiesen' },
  { name: 'Vogelsang', page: 'vogelsang', picture: 'vogelsang' },
  { name: 'Waldsiedlung', page: 'waldsiedlung', picture: 'waldsiedlung' },
  { name: 'Weidenhof', page: 'weidenhof', picture: 'weidenhof' },
  { name: 'Westend', page: 'westend', picture: 'westend' },
  { name: 'Wiesengrund', page: 'wiesengrund', picture: 'wiesengrund' },
];
