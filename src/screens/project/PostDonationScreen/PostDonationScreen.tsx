import { Component } from 'react';
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SHOULD_RECEIVE_NOTIFICATIONS } from '../../../api';
import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import { Switch } from '../../../components/Switch';
import type { KeltoThemeType } from '../../../constants/theme';
import { returnToTabs } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { CustomMemoryStorage } from '../../../platform/memoryStorage';
import { withStyles, type StyledProps } from '../../../platform/ui-kit';
import { subscribeDonatedProjects } from '../../../app/subscribeDonatedProjects';

const RETURN_DELAY_MS = 4000;

type Props = ScreenProps<'PostDonationScreen'> & StyledProps<ReturnType<typeof postDonationStyles>, KeltoThemeType>;

interface State {
  isUserLoggedIn: boolean;
  isWhatsNextShown: boolean;
  notificationsSwitch: boolean;
}

class PostDonationScreenView extends Component<Props, State> {
  static contextType = AuthContext;

  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  // Read once: the offer stays on screen after a change, so it can be undone.
  private readonly receiveNotifications = CustomMemoryStorage.getItem(SHOULD_RECEIVE_NOTIFICATIONS) === 'true';
  private donationInfoTimer: ReturnType<typeof setTimeout> | undefined;

  state: State = { isUserLoggedIn: false, isWhatsNextShown: true, notificationsSwitch: false };

  componentDidMount() {
    if (this.auth.user.id) this.setState({ isUserLoggedIn: true });
  }

  componentWillUnmount() {
    clearTimeout(this.donationInfoTimer);
  }

  handleReceiveNotifications = (value: boolean) => {
    this.setState({ notificationsSwitch: value });
    void subscribeDonatedProjects(this.auth.user.donations, value);
    CustomMemoryStorage.setItem(SHOULD_RECEIVE_NOTIFICATIONS, String(value));
  };

  handleContinueButton = () => {
    this.setState({ isWhatsNextShown: false });
    this.donationInfoTimer = setTimeout(() => {
      returnToTabs(this.props.navigation);
    }, RETURN_DELAY_MS);
  };

  render() {
    const { styles, theme } = this.props;
    const { isUserLoggedIn, isWhatsNextShown, notificationsSwitch } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        {isWhatsNextShown ? (
          <View style={styles.column}>
            <CustomText bold style={styles.title}>
              WIE GEHT ES WEITER...
            </CustomText>
            <CustomText style={styles.text}>
              Wenn du über den Fortschritt deines Projekts informiert werden möchtest, halten wir dich per
              Push-Nachricht auf dem Laufenden.
            </CustomText>
            {!this.receiveNotifications && isUserLoggedIn ? (
              <View style={styles.switchRow}>
                <CustomText style={styles.switchLabel}>Ja, gerne.</CustomText>
                <Switch
                  value={notificationsSwitch}
                  onValueChange={this.handleReceiveNotifications}
                  trackColor={{ false: theme.COLORS.GREY, true: theme.COLORS.PRIMARY }}
                  thumbColor={theme.COLORS.WHITE}
                />
              </View>
            ) : null}
            <KeltoButton
              text="WEITER"
              color={theme.COLORS.PRIMARY}
              textStyle={styles.buttonText}
              onPressEvent={this.handleContinueButton}
            />
          </View>
        ) : (
          <View style={styles.column}>
            <ActivityIndicator size="large" color={theme.COLORS.PRIMARY} />
            <CustomText style={styles.text}>
              {'Bitte beachte, dass es einen Augenblick dauern kann bis deine Spende in der App erscheint. '}
            </CustomText>
          </View>
        )}
      </SafeAreaView>
    );
  }
}

function postDonationStyles(theme: KeltoThemeType) {
  const { COLORS, SIZES } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.LIGHT_BLUE, padding: SIZES.BASE },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZES.BASE * 1.5 },
    title: { fontSize: 22, color: COLORS.PRIMARY, textAlign: 'center' },
    text: { fontSize: 12, width: '80%', color: COLORS.PRIMARY, textAlign: 'center' },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: SIZES.BASE },
    switchLabel: { fontSize: 12, color: COLORS.PRIMARY },
    buttonText: { color: COLORS.WHITE, letterSpacing: 2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The thank-you screen after a successful payment. */
export const PostDonationScreen = withStyles(PostDonationScreenView, postDonationStyles);
