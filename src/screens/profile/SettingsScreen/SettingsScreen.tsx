import { Component } from 'react';
import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import { MIXPANEL_TRACKING, SHOULD_RECEIVE_NOTIFICATIONS } from '../../../api';
import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { cleanUpSignedInUser } from '../../../app/cleanUpSignedInUser';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { Divider } from '../../../components/Divider';
import { buildSetting } from '../../../config/buildSettings';
import { ROUTES } from '../../../constants/routes';
import { SETTINGS_PAGES } from '../../../constants/settingsPages';
import type { KeltoThemeType } from '../../../constants/theme';
import { resetToAppStack } from '../../../navigation/moves';
import type { ScreenProps } from '../../../navigation/types';
import { analytics } from '../../../platform/analytics';
import { auth } from '../../../platform/cloud';
import { deviceStorage } from '../../../platform/deviceStorage';
import { CustomMemoryStorage } from '../../../platform/memoryStorage';
import { Icon, Switch, withStyles, type StyledProps } from '../../../platform/ui-kit';
import { subscribeDonatedProjects } from '../../../app/subscribeDonatedProjects';
import { TitleBar } from '../shared/TitleBar';
import { buildNumberText } from './buildNumberText';
import { SettingsRow } from './SettingsRow';

const BUILD_TEXT = buildNumberText(buildSetting('BUILD_NUMBER'));

type Props = ScreenProps<'SettingsScreen'> & StyledProps<ReturnType<typeof settingsStyles>, KeltoThemeType>;

interface State {
  receiveNotifications: boolean;
  initialTrackingValue: boolean;
  settingsLoaded: boolean;
}

class SettingsScreenView extends Component<Props, State> {
  static contextType = AuthContext;

  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  private mounted = false;

  state: State = {
    receiveNotifications: CustomMemoryStorage.getItem(SHOULD_RECEIVE_NOTIFICATIONS) === 'true',
    initialTrackingValue: false,
    settingsLoaded: false,
  };

  async componentDidMount() {
    this.mounted = true;
    try {
      const tracking = await deviceStorage.getItem(MIXPANEL_TRACKING);
      if (this.mounted) this.setState({ initialTrackingValue: tracking === 'true', settingsLoaded: true });
    } catch (error) {
      console.log('An error has occurred', error);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  handleReceiveNotifications = (value: boolean) => {
    void subscribeDonatedProjects(this.auth.user.donations, value);
    this.setState({ receiveNotifications: value });
    CustomMemoryStorage.setItem(SHOULD_RECEIVE_NOTIFICATIONS, String(value));
  };

  setMixpanelTracking = async (value: boolean) => {
    try {
      await deviceStorage.setItem(MIXPANEL_TRACKING, String(value));
    } catch (error) {
      console.log('The analytics choice could not be stored: ', error);
      return;
    }
    if (value) analytics.optInTracking();
    else analytics.optOutTracking();
  };

  handleSignOut = async () => {
    const { user, setUser } = this.auth;
    try {
      await auth.signOut();
    } catch (error) {
      // Still signed in: topics, keys and switches stay as they are.
      console.log('Sign-out failed: ', error);
      return;
    }
    // The next person on this device must not get this user's push messages or tracking.
    cleanUpSignedInUser(user);
    resetToAppStack(this.props.navigation);
    setUser({});
  };

  renderSwitch(initialValue: boolean, onValueChange: (value: boolean) => void, label: string) {
    const { styles, theme } = this.props;
    return (
      <Switch
        accessibilityLabel={label}
        initialValue={initialValue}
        onValueChange={onValueChange}
        trackColor={{ false: theme.COLORS.GREY, true: theme.COLORS.PRIMARY }}
        thumbColor={theme.COLORS.WHITE}
        style={styles.switch}
      />
    );
  }

  render() {
    const { styles, theme, navigation } = this.props;
    const { receiveNotifications, initialTrackingValue, settingsLoaded } = this.state;
    const signedIn = Boolean(this.auth.user.id);
    const glyph = { size: 18, color: theme.COLORS.GREY_LIGHT_2 };
    return (
      <View style={styles.screen}>
        <TitleBar title="Einstellungen" navigation={navigation} />
        <View style={styles.card}>
          {signedIn ? (
            <>
              <SettingsRow
                icon={<Icon name="notifications" {...glyph} />}
                text="Benachrichtigungen erhalten"
                control={this.renderSwitch(receiveNotifications, this.handleReceiveNotifications, 'Benachrichtigungen erhalten')}
              />
              <SettingsRow
                icon={<CustomIcon name="anonym" {...glyph} />}
                text="Anonyme Nutzungsdaten erfassen"
                control={
                  settingsLoaded
                    ? this.renderSwitch(initialTrackingValue, this.setMixpanelTracking, 'Anonyme Nutzungsdaten erfassen')
                    : null
                }
              />
            </>
          ) : null}
          <SettingsRow
            icon={<CustomIcon name="info" {...glyph} />}
            text="Über uns"
            onPress={() => navigation.navigate(ROUTES.InfoScreen, { title: SETTINGS_PAGES.INFO })}
          />
          <SettingsRow
            icon={<CustomIcon name="info" {...glyph} />}
            text="Rechtliche Hinweise"
            onPress={() => navigation.navigate(ROUTES.LegalNoticeScreen)}
          />
          {signedIn ? (
            <>
              <Divider orientation="center" />
              <SettingsRow
                icon={<CustomIcon name="sign-out" {...glyph} />}
                text="Abmelden"
                onPress={() => void this.handleSignOut()}
              />
            </>
          ) : null}
        </View>
        <CustomText style={styles.build}>{BUILD_TEXT}</CustomText>
      </View>
    );
  }
}

function settingsStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
    card: { backgroundColor: COLORS.WHITE, borderRadius: 5, margin: 12, paddingVertical: 4 },
    switch: Platform.OS === 'ios' ? { transform: [{ scale: 0.8 }] } : {},
    build: {
      position: 'absolute',
      right: 16,
      bottom: Platform.OS === 'ios' ? 35 : 10,
      fontSize: 12,
      color: COLORS.GRAY_2,
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The settings: push messages, analytics, the about and legal pages, sign-out and the build number. */
export const SettingsScreen = withStyles(SettingsScreenView, settingsStyles);
