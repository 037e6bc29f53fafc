import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { MAKER } from '../../../config/maker';
import { InlineLink } from '../InlineLink';
import { infoStyles } from './infoStyles';
import { callTel, openEmail, openWeb, shownEmail, withoutScheme } from './makerLinks';

const WEB_LINKS = [
  ['Web:', MAKER.webUrl],
  ['Facebook:', MAKER.facebookUrl],
  ['Instagram:', MAKER.instagramUrl],
] as const;

function WebLink({ url }: { url: string }) {
  return (
    <InlineLink style={infoStyles.link} onPress={() => openWeb(url)}>
      {withoutScheme(url)}
    </InlineLink>
  );
}

/** "Impressum": the firm, how to reach it, where it is online, and who represents it. */
export function ImprintPage() {
  return (
    <View>
      <CustomText bold style={infoStyles.heading}>
        Impressum
      </CustomText>
      <CustomText style={styles.block}>
        <CustomText bold style={infoStyles.inline}>
          {MAKER.name}
        </CustomText>
        {`\n${MAKER.street}\n${MAKER.postalCodeCity}`}
      </CustomText>
      <CustomText style={styles.block}>
        {'E-Mail: '}
        <InlineLink style={infoStyles.link} onPress={openEmail}>
          {shownEmail(MAKER.email)}
        </InlineLink>
        {'\nTel.: '}
        <InlineLink style={infoStyles.link} onPress={callTel}>
          {MAKER.phone}
        </InlineLink>
        {`\nFax: ${MAKER.fax}`}
      </CustomText>
      <CustomText style={styles.block}>
        {WEB_LINKS.map(([label, url], index) => (
          <Fragment key={label}>
            {`${index > 0 ? '\n' : ''}${label} `}
            <WebLink url={url} />
          </Fragment>
        ))}
      </CustomText>
      <CustomText style={styles.block}>
        <CustomText bold style={infoStyles.inline}>
          Vertretungsberechtigte
        </CustomText>
        {`\nGeschäftsführung: ${MAKER.managingDirectors}`}
        {`\nRegistergericht: ${MAKER.registerCourt}`}
        {`\nRegisternummer: ${MAKER.registerNumber}`}
        {`\nUSt.-IdNr.: ${MAKER.vatId}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...infoStyles.paragraph, marginBottom: 24 },
});
