import { Component } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { Donation } from '../../../api/types';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { dayLabel } from '../../../components/dayLabel';
import { formatAmount } from '../../../components/formatAmount';
import type { KeltoThemeType } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import type { AuthenticatedProps } from '../../../platform/authenticator';
import { RecyclingList } from '../../../platform/list';
import { withStyles, type StyledProps } from '../../../platform/ui-kit';
import { TitleBar } from '../shared/TitleBar';
import { donationCardLook } from './donationCardLook';
import { daysAndDonations, type DayOrDonation } from './daysAndDonations';
import { groupByDate } from './groupByDate';

// The frame adds its state; the list does not read it.
type Props = ScreenProps<'DonationAmountScreen'> & AuthenticatedProps & StyledProps<ReturnType<typeof donationStyles>, KeltoThemeType>;

interface State {
  rows: DayOrDonation[];
}

const keyOfRow = (row: DayOrDonation, index: number) =>
  row.kind === 'day' ? `day-${row.title}` : (row.donation.orderId ?? `order-${index}`);
const kindOfRow = (row: DayOrDonation) => row.kind;

class DonationAmountListView extends Component<Props, State> {
  state: State = { rows: [] };

  componentDidMount() {
    // Shown as handed over once: a later payment shows when the list is opened again.
    this.setState({ rows: daysAndDonations(groupByDate(this.props.route.params?.donations)) });
  }

  renderRow = ({ item }: { item: DayOrDonation }) =>
    item.kind === 'day' ? this.renderDay(item.title) : this.renderDonation(item.donation);

  renderDonation = (item: Donation) => {
    const { styles, theme } = this.props;
    const look = donationCardLook(item.status);
    return (
      <View style={[styles.card, { backgroundColor: look.background }]}>
        <CustomText bold style={styles.title}>
          {item.project?.title}
        </CustomText>
        <View style={styles.amountRow}>
          <CustomText style={[styles.amount, { color: look.amountColor }]}>{formatAmount(item.amount)}</CustomText>
          <CustomText style={[styles.label, { color: look.labelColor }]}>{look.label}</CustomText>
          {look.check ? <CustomIcon name="check-circle" color={theme.COLORS.GREEN} size={15} /> : null}
        </View>
      </View>
    );
  };

  renderDay = (title: string) => <CustomText style={this.props.styles.day}>{dayLabel(title)}</CustomText>;

  render() {
    const { styles, navigation } = this.props;
    const { rows } = this.state;
    return (
      <View style={styles.screen}>
        <TitleBar title="Meine Spenden" navigation={navigation} />
        {rows.length > 0 ? (
          <RecyclingList
            data={rows}
            keyExtractor={keyOfRow}
            getItemType={kindOfRow}
            renderItem={this.renderRow}
            contentContainerStyle={styles.list}
          />
        ) : null}
      </View>
    );
  }
}

function donationStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
    list: { padding: 12 },
    day: { textAlign: 'right', fontSize: 12, color: COLORS.GRAY, marginTop: 8, marginBottom: 6 },
    card: { borderRadius: 4, padding: 12, marginBottom: 8 },
    title: { color: COLORS.BLACK, fontSize: 14, marginBottom: 4 },
    amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    amount: { fontSize: 13 },
    label: { fontSize: 13 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** "Meine Spenden" for a signed-in user: the donations handed over, by day, with their state. */
export const DonationAmountList = withStyles(DonationAmountListView, donationStyles);
