import { Component } from 'react';
import {
  Animated,
  AppState,
  BackHandler,
  Image,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  createProjectLike,
  deleteProjectLike,
  getProject,
  getProjectDonations,
  onUpdateProjectPublic,
  SHOULD_RECEIVE_NOTIFICATIONS,
  type Donation,
  type Project,
} from '../../../api';
import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { ConfirmationDialog } from '../../../components/ConfirmationDialog';
import { CustomText } from '../../../components/CustomText';
import { ProjectImage } from '../../../components/ProjectImage';
import { currentBrand } from '../../../config/brands';
import { s3UrlPublic } from '../../../config/pictures';
import { SHARE_COPIED_TOAST } from '../../../constants/shareCopiedToast';
import { ROUTES } from '../../../constants/routes';
import type { KeltoThemeType } from '../../../constants/theme';
import { deepLinkPrefix } from '../../../navigation/linking';
import type { ScreenProps } from '../../../navigation/types';
import {
  addIncomingLinkListener,
  InAppBrowser,
  SystemBrowser,
  type IncomingLinkEvent,
  type Removable,
} from '../../../platform/browser';
import { failureText, type RestError, type Subscription } from '../../../platform/cloud';
import { CustomMemoryStorage } from '../../../platform/memoryStorage';
import { push } from '../../../platform/push';
import { Toast, withStyles, type StyledProps } from '../../../platform/ui-kit';
import { ProgressCircle, projectProgress } from '../../../components/ProgressCircle';
import { CustomModal } from '../CustomModal';
import { associateOrderWithUser } from '../payment/associateOrderWithUser';
import { createPaymentOrder } from '../payment/createPaymentOrder';
import { orderRequestBody, type DonationDetails } from '../payment/orderRequestBody';
import { paymentBrowserOptions } from '../payment/paymentBrowserOptions';
import { PAYPAL, SOFORT, type PaymentMethod } from '../payment/paymentMethods';
import { paymentReturnResult } from '../payment/paymentReturn';
import {
  BROWSER_CLOSED_TOAST,
  BROWSER_FAILED_TOAST,
  PAYMENT_ERROR_TOAST,
  PAYMENT_PENDING_TOAST,
  SYSTEM_BROWSER_REFUSED,
} from '../payment/paymentTexts';
import { isDonateDisabled, isPaypalAvailable, isSofortAvailable, sponsorLogoOf } from './donateRule';
import { PaymentOverlay } from './PaymentOverlay';
import { ProjectHeader } from './ProjectHeader';
import { shareProject } from './shareProject';
import { SponsorRow } from './SponsorRow';
import { makeStatusBarTransparent } from './statusBar';

const TOAST_MS = 5000;
const SYSTEM_BROWSER_WAIT_MS = 2000;
const TOP_BAR_SCROLL = 160;

type Props = ScreenProps<'ProjectScreen'> & StyledProps<ReturnType<typeof projectStyles>, KeltoThemeType>;

interface State {
  /** Null until the first focus has loaded the donors. */
  project: Project | null;
  donators: Donation[];
  isUserLoggedIn: boolean;
  userLikesProject: boolean;
  isLoadingLikes: boolean;
  showToast: boolean;
  errorMessage: string;
  showLoginModal: boolean;
  isConfirmationModalVisible: boolean;
  logoSize: number;
  isLoadingPaypal: boolean;
  isLoadingSofort: boolean;
}

class ProjectScreenView extends Component<Props, State> {
  static contextType = AuthContext;

  state: State = {
    project: null,
    donators: [],
    isUserLoggedIn: false,
    userLikesProject: false,
    isLoadingLikes: false,
    showToast: false,
    errorMessage: 'default',
    showLoginModal: false,
    isConfirmationModalVisible: false,
    logoSize: 1,
    isLoadingPaypal: false,
    isLoadingSofort: false,
  };

  private mounted = false;
  private appState: AppStateStatus = AppState.currentState;
  private subscription: Subscription | undefined;
  private linkListener: Removable | undefined;
  private appStateListener: NativeEventSubscription | undefined;
  private backHandler: NativeEventSubscription | undefined;
  private removeFocusListener: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly scrollY = new Animated.Value(0);
  private readonly topBarColor = this.scrollY.interpolate({
    inputRange: [0, TOP_BAR_SCROLL],
    outputRange: [`${this.props.theme.COLORS.PRIMARY}00`, this.props.theme.COLORS.PRIMARY],
    extrapolate: 'clamp',
  });

  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  componentDidMount() {
    this.mounted = true;
    makeStatusBarTransparent();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
    this.removeFocusListener = this.props.navigation.addListener('focus', () => void this.handleFocus());
  }

  componentDidUpdate(prevProps: Props) {
    const next = this.props.route.params.projectData;
    if (JSON.stringify(prevProps.route.params.projectData) !== JSON.stringify(next)) {
      this.setState({ project: next.project });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeFocusListener?.();
    this.backHandler?.remove();
    this.endSubscription();
    this.linkListener?.remove();
    this.appStateListener?.remove();
    this.timers.forEach(clearTimeout);
  }

  // Only the page in front takes the back key; behind another screen it leaves it to that one.
  handleBack = (): boolean => {
    if (!this.props.navigation.isFocused()) return false;
    this.props.navigation.goBack();
    return true;
  };

  handleFocus = async () => {
    await this.fetchDonations(this.props.route.params.projectData.project.id);
    if (!this.mounted) return;
    // Read after the wait: updates that came meanwhile are newer than the route's copy.
    const fromRoute = this.props.route.params.projectData.project;
    const isSame = (held: Project | null): held is Project => held?.id === fromRoute.id;
    const project = isSame(this.state.project) ? this.state.project : fromRoute;

    const { user } = this.auth;
    if (user.id) {
      const liked = (user.likedProjects?.items ?? []).some((like) => like.project?.id === project.id);
      this.setState({ isUserLoggedIn: true, userLikesProject: liked });
    } else {
      this.setState({ isUserLoggedIn: false });
    }

    const logo = sponsorLogoOf(project);
    if (logo) {
      Image.getSize(
        `${s3UrlPublic}/${logo}`,
        (width, height) => this.mounted && this.setState({ logoSize: width / height }),
        (error) => console.log(JSON.stringify(error)),
      );
    }

    this.endSubscription();
    this.setState(({ project: held }) => ({ project: isSame(held) ? held : fromRoute }));
    this.subscription = this.subscribeToProjectUpdate();

    this.linkListener ??= addIncomingLinkListener(this.handleOpenURL);
    this.appStateListener ??= AppState.addEventListener('change', this.handleAppStateChange);
  };

  fetchDonations = async (projectId: string) => {
    try {
      const { data } = await getProjectDonations(projectId, this.auth.user.id);
      if (this.mounted) this.setState({ donators: data.getProject?.donations ?? [] });
    } catch (error) {
      console.log('An error has occurred', JSON.stringify(error));
    }
  };

  subscribeToProjectUpdate = (): Subscription | undefined => {
    try {
      return onUpdateProjectPublic(this.auth.user.id).subscribe({
        next: ({ value }) => {
          const update = value.data.onUpdateProjectPublic;
          // Fields the event lacks (such as sofortProjectId) keep their values.
          this.setState(({ project }) =>
            project && update?.id === project.id ? { project: { ...project, ...update } } : null,
          );
        },
        error: (error) => console.log('error', error),
      });
    } catch (error) {
      console.log('An error occurred', JSON.stringify(error));
      return undefined;
    }
  };

  // Updates sent while the subscription was down (the booking of a payment) are
  // lost, so the page loads the project once when it listens again.
  renewSubscription() {
    this.endSubscription();
    this.subscription = this.subscribeToProjectUpdate();
    void this.reloadProject();
  }

  reloadProject = async () => {
    const id = this.state.project?.id;
    if (!id) return;
    try {
      const { data } = await getProject(id, this.auth.user.id);
      const loaded = data.listProjects?.items?.[0];
      if (!this.mounted || !loaded) return;
      this.setState(({ project }) => (project?.id === loaded.id ? { project: { ...project, ...loaded } } : null));
    } catch (error) {
      console.log('An error has occurred', JSON.stringify(error));
    }
  };

  endSubscription() {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  handleAppStateChange = (next: AppStateStatus) => {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (wasAway && next === 'active') this.renewSubscription();
    else this.endSubscription();
    this.appState = next;
  };

  showError = (text: string) => {
    if (!this.mounted) return;
    this.setState({ errorMessage: text, showToast: true });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ showToast: false });
    }, TOAST_MS);
    this.timers.add(timer);
  };

  handleOnDonatorsPress = () => {
    const { project, donators } = this.state;
    if (this.auth.user.id) {
      this.props.navigation.navigate(ROUTES.DonatorsScreen, { projectTitle: project?.title ?? '', donators });
    } else {
      this.setState({ showLoginModal: true });
    }
  };

  handleShowModal = (show: boolean) => this.setState({ showLoginModal: show });

  openSignIn = () => {
    this.auth.setUser({});
    this.props.navigation.navigate(ROUTES.ProfileStack);
  };

  handleShareProject = () => {
    const { project } = this.state;
    if (!project) return;
    shareProject(project)
      .then((outcome) => outcome === 'copied' && this.showError(SHARE_COPIED_TOAST))
      .catch((error: unknown) => console.log(error));
  };

  handleLikedProjects = async () => {
    const { project } = this.state;
    const { user, pullAuthUser } = this.auth;
    if (!project) return;
    this.setState({ isLoadingLikes: true });
    try {
      const likes = (user.likedProjects?.items ?? []).filter((like) => like.project?.id === project.id);
      if (likes.length > 0) {
        await deleteProjectLike(likes[0].id, user.id);
        await pullAuthUser();
        if (this.mounted) this.setState({ userLikesProject: false });
      } else {
        await createProjectLike(project.id, user.id);
        await pullAuthUser();
        if (this.mounted) this.setState({ userLikesProject: true });
      }
    } catch (error) {
      console.log(error);
    }
    if (this.mounted) this.setState({ isLoadingLikes: false });
  };

  // ---- Payment order and return ----------------------------------------------

  handleOpenPaypal = (details: DonationDetails) => void this.startOrder(PAYPAL, details);

  handleOpenSofort = (details: DonationDetails) => void this.startOrder(SOFORT, details);

  startWaiting(method: PaymentMethod) {
    this.props.navigation.setParams({ openPaypal: true });
    if (method === PAYPAL) this.setState({ isLoadingPaypal: true });
    else this.setState({ isLoadingSofort: true });
  }

  endWaiting = () => {
    if (!this.mounted) return;
    this.setState({ isLoadingPaypal: false, isLoadingSofort: false });
    this.props.navigation.setParams({ openPaypal: false });
  };

  async startOrder(method: PaymentMethod, details: DonationDetails) {
    const { project } = this.state;
    if (!project) return;
    this.startWaiting(method);
    try {
      const body = orderRequestBody(details, project.id, this.auth.user.id, currentBrand() ?? '');
      const order = await createPaymentOrder(method, body);
      // The user has left the page meanwhile: no page is there to take the return.
      if (!this.mounted) return;
      // Inside the try: an answer without an order must not leave the page covered.
      void associateOrderWithUser(order.orderID, project);
      if (CustomMemoryStorage.getItem(SHOULD_RECEIVE_NOTIFICATIONS) === 'true') {
        push.subscribeToTopic(project.id).catch((error: unknown) => console.log(error));
      }
      void this.openUrlInApp(order.paymentUrl, this.props.theme, method.colorKey);
    } catch (error) {
      this.endWaiting();
      this.showError(`${method.failureToast}${failureText(error)}`);
      const response = (error as RestError | null)?.response;
      if (method.logPrefix) console.log(method.logPrefix, response);
      else console.log(response);
    }
  }

  openUrlInApp = async (url: string, theme: KeltoThemeType, colorKey: PaymentMethod['colorKey']) => {
    try {
      if (!(await InAppBrowser.isAvailable())) {
        await this.openUrl(url);
        return;
      }
      this.endSubscription();
      const result = await InAppBrowser.open(url, paymentBrowserOptions(theme, colorKey));
      if (!this.mounted) return;
      this.endWaiting();
      this.renewSubscription();
      if (result.type === 'cancel') this.showError(BROWSER_CLOSED_TOAST);
    } catch (error) {
      this.endWaiting();
      this.showError(`${BROWSER_FAILED_TOAST}${error instanceof Error ? error.message : String(error)}`);
    }
  };

  openUrl = async (url: string) => {
    if (!(await SystemBrowser.canOpen(url))) throw new Error(SYSTEM_BROWSER_REFUSED);
    await SystemBrowser.open(url);
    this.endSubscription();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.endWaiting();
    }, SYSTEM_BROWSER_WAIT_MS);
    this.timers.add(timer);
  };

  handleOpenURL = ({ url }: IncomingLinkEvent) => {
    const result = paymentReturnResult(url, deepLinkPrefix);
    if (!result) return;
    InAppBrowser.close();
    if (result === 'success') this.props.navigation.navigate(ROUTES.PostDonationScreen);
    else if (result === 'error') this.showError(PAYMENT_ERROR_TOAST);
    else if (result === 'pending') this.showError(PAYMENT_PENDING_TOAST);
  };

  // ---- Drawing -----------------------------------------------------------------

  renderTopBar() {
    const { styles, route } = this.props;
    const { userLikesProject, isUserLoggedIn, isLoadingLikes } = this.state;
    return (
      <Animated.View style={[styles.topBar, { backgroundColor: this.topBarColor }]}>
        {route.params.openPaypal ? null : (
          <>
            <SafeAreaInsetsContext.Consumer>
              {(insets) => <View style={{ height: Platform.OS === 'ios' ? (insets?.top ?? 0) : 0 }} />}
            </SafeAreaInsetsContext.Consumer>
            <ProjectHeader
              handleBack={this.handleBack}
              handleShareProject={this.handleShareProject}
              handleLikedProjects={() => void this.handleLikedProjects()}
              userLikesProject={userLikesProject}
              isUserLoggedIn={isUserLoggedIn}
              isLoadingLikes={isLoadingLikes}
            />
          </>
        )}
      </Animated.View>
    );
  }

  renderBody(project: Project) {
    const { styles } = this.props;
    const { donators, logoSize } = this.state;
    const progress = projectProgress(project.donated, project.donationTarget);
    const sponsored = Boolean(sponsorLogoOf(project));
    return (
      <Animated.ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], { useNativeDriver: false })}
      >
        <ProjectImage projectImage={project.image} organizationLogo={project.organization?.logo} />
        <View style={styles.content}>
          <SponsorRow sponsor={project.sponsor} logoSize={logoSize} />
          <CustomText bold style={styles.title}>
            {project.title}
          </CustomText>
          <ProgressCircle
            size={48}
            thickness={3}
            textSize={17}
            progress={progress}
            amount={project.donated}
            donationTarget={project.donationTarget}
            donationTargetReached={progress >= 1}
            style={styles.progressText}
            onDonatorsPress={this.handleOnDonatorsPress}
            numberOfDonators={donators.length}
            shouldShowDonators
            shouldNavigateToDonators
          />
          <View style={styles.divider} />
          <CustomText style={styles.description}>{project.description}</CustomText>
          <CustomText style={styles.footer}>{`Dies ist ein Projekt von: ${project.organization?.name ?? ''}`}</CustomText>
          <CustomText style={styles.footer}>
            {sponsored ? `Unterstützt durch: ${project.sponsor?.name ?? ''}` : 'Projektpate gesucht!'}
          </CustomText>
        </View>
      </Animated.ScrollView>
    );
  }

  render() {
    const { styles, theme, navigation } = this.props;
    const { project, isConfirmationModalVisible, isLoadingPaypal, isLoadingSofort, showToast, errorMessage } =
      this.state;
    if (!project) return null;
    const { user } = this.auth;
    const waiting = isLoadingPaypal || isLoadingSofort;
    return (
      <View style={styles.screen}>
        {this.renderBody(project)}
        {isConfirmationModalVisible ? null : this.renderTopBar()}
        {waiting ? <PaymentOverlay method={isLoadingPaypal ? PAYPAL : SOFORT} /> : null}
        <Toast isShow={showToast} positionIndicator="bottom" color={theme.COLORS.DARK_GRAY} textStyle={styles.toastText}>
          {errorMessage}
        </Toast>
        <View style={isConfirmationModalVisible ? StyleSheet.absoluteFill : styles.bottomArea}>
          {this.state.showLoginModal ? (
            <ConfirmationDialog
              title="Spenderliste"
              messageText={'Wenn du sehen möchtest wer gespendet hat...\nBitte hier anmelden.'}
              confirmationButtonText="Anmelden"
              handleOnConfirm={this.openSignIn}
              handleShowModal={this.handleShowModal}
            />
          ) : null}
          {waiting ? null : (
            <CustomModal
              onModalVisible={(visible) => this.setState({ isConfirmationModalVisible: visible })}
              navigation={navigation}
              onOpenPaypal={this.handleOpenPaypal}
              onOpenSofort={this.handleOpenSofort}
              isUserLoggedIn={user.id}
              hasDisplayName={Boolean(user.displayName)}
              disablePaypal={!isPaypalAvailable(project)}
              disableKlarna={!isSofortAvailable(project)}
              disabled={isDonateDisabled(project)}
            />
          )}
        </View>
      </View>
    );
  }
}

function projectStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.WHITE },
    topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
    scrollContent: { paddingBottom: 100 },
    content: { paddingHorizontal: 20 },
    title: { fontSize: 20, color: COLORS.TEXT_TITLE, marginBottom: 12 },
    progressText: { fontSize: 13, color: COLORS.PRIMARY },
    divider: { height: 1, backgroundColor: COLORS.GREY_LIGHT_2, marginVertical: 16 },
    description: { fontSize: 18, color: COLORS.TEXT_COLOR, marginBottom: 16 },
    footer: { fontSize: 14, color: COLORS.TEXT_COLOR, marginBottom: 4 },
    toastText: { color: COLORS.LIGHT_GRAY },
    bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** The page of one project, with the donation and its payment. */
export const ProjectScreen = withStyles(ProjectScreenView, projectStyles);
