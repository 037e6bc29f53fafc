import type { ReactNode } from 'react';

import { CustomText } from '../../../components/CustomText';
import { Brands, brandSelect } from '../../../config/brands';
import { infoStyles as styles } from './infoStyles';

const EDITION = brandSelect({ [Brands.KELTO]: 'Kelto', [Brands.KELTO_HARLUND]: 'Kelto Harlund' }) ?? 'Kelto';

const Heading = ({ children }: { children: ReactNode }) => (
  <CustomText bold style={styles.heading}>
    {children}
  </CustomText>
);

const Paragraph = ({ children }: { children: ReactNode }) => <CustomText style={styles.paragraph}>{children}</CustomText>;

const Name = () => (
  <CustomText italic style={styles.inline}>
    {EDITION}
  </CustomText>
);

/** "Über uns": what the app is, where the money goes, how it is paid for and who makes it. */
export function AboutPage() {
  return (
    <>
      <Paragraph>
        Mit <Name /> spendest du direkt an gemeinnützige Projekte, die dir am Herzen liegen: im eigenen Stadtteil, in
        deiner Region oder auf der anderen Seite der Welt.
      </Paragraph>
      <Paragraph>
        Jedes Projekt zeigt dir, wer es trägt, wofür das Geld gebraucht wird und wie weit es seinem Ziel schon gekommen
        ist. So siehst du jederzeit, was deine Spende bewegt.
      </Paragraph>
      <Paragraph>
        Auf <Name /> kannst du dich außerdem mit Freunden vernetzen, Projekte teilen und gemeinsam mit anderen etwas
        bewirken.
      </Paragraph>

      <Heading>Was passiert mit meiner Spende bei {EDITION}?</Heading>
      <Paragraph>
        Deine Spende geht an die Organisation, die das Projekt durchführt. Jede Organisation auf <Name /> verpflichtet
        sich, in Wort und Bild zu zeigen, wofür das gespendete Geld verwendet wurde.
      </Paragraph>

      <Heading>Wofür ist der Ein-Euro-Button?</Heading>
      <Paragraph>
        Auch kleine Beträge helfen. Mit einem Tipp spendest du einen Euro und unterstützt ein Projekt ganz ohne großen
        Aufwand, so oft du möchtest.
      </Paragraph>

      <Heading>Spende ich für ein bestimmtes Projekt?</Heading>
      <Paragraph>
        Ja. Du spendest immer für ein konkretes Projekt. Das Geld geht an die Organisation und darf nur für dieses
        Projekt verwendet werden.
      </Paragraph>

      <Heading>Wie finanziert sich {EDITION}?</Heading>
      <Paragraph>
        <Name /> behält keine Provisionen ein und erhebt keine Gebühren. Unternehmen übernehmen Projektpatenschaften
        und tragen damit die Verwaltungskosten, damit deine Spende vollständig ankommt.
      </Paragraph>

      <Heading>Wie ist Kelto entstanden?</Heading>
      <Paragraph>
        Kelto ist aus dem Wunsch entstanden, Spenden einfach, nahbar und nachvollziehbar zu machen. Ein kleines Team
        aus Menschen, die sich ehrenamtlich engagieren, hat die App gemeinsam mit gemeinnützigen Organisationen
        entwickelt.
      </Paragraph>
      <CustomText bold style={styles.paragraph}>
        Gemeinsam Gutes tun.
      </CustomText>
      <CustomText bold style={styles.paragraph}>
        Direkt, offen und nah.
      </CustomText>
      <Paragraph>Danke, dass du dabei bist.</Paragraph>
      <Paragraph>Dein Kelto-Team</Paragraph>
    </>
  );
}
