import { Component } from 'react';
import { Image, Platform, ScrollView, TouchableOpacity, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { getImageName } from '../../../api/getImageName';
import { AuthContext, type AuthContextValue } from '../../../app/AuthContext';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { Divider } from '../../../components/Divider';
import { s3UrlProtected } from '../../../config/pictures';
import { countries } from '../../../constants/countries';
import { ROUTES } from '../../../constants/routes';
import type { KeltoThemeType } from '../../../constants/theme';
import type { ScreenProps } from '../../../navigation/types';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { Toast, withStyles, type StyledProps } from '../../../platform/ui-kit';
import { CustomTextInput } from '../shared/CustomTextInput';
import { editUser } from '../shared/editUser';
import { KeyboardAvoidingViewCustom } from '../shared/KeyboardAvoidingViewCustom';
import { LoadingVeil } from '../shared/LoadingVeil';
import { signedInOnly } from '../shared/signedInOnly';
import { TitleBar } from '../shared/TitleBar';
import { CustomDropdown } from './CustomDropdown';
import { ImagePickerModal } from './ImagePickerModal';
import { profileUpdate } from './profileUpdate';
import { removeStoredPhoto } from './removeStoredPhoto';
import { saveToS3 } from './saveToS3';

const PLACEHOLDER_PICTURE = require('../../../assets/images/kelto_placeholder.jpg') as number;

const PICK_OPTIONS = { width: 300, height: 400, cropping: true };
const TOAST_MS = 5000;
export const SAVE_FAILED_TOAST = 'Dein Profil konnte nicht gespeichert werden. Bitte versuche es erneut.';

type Props = ScreenProps<'EditProfileScreen'> & StyledProps<ReturnType<typeof editStyles>, KeltoThemeType>;

type TextField = 'displayName' | 'street' | 'postalCode' | 'city';

interface State {
  displayName: string;
  email: string;
  street: string;
  postalCode: string;
  city: string;
  country: string;
  birthdate: string;
  image: string;
  imageName: string;
  imageMime: string;
  isModalOpen: boolean;
  loading: boolean;
  showToast: boolean;
}

class EditProfileScreenView extends Component<Props, State> {
  static contextType = AuthContext;

  private get auth(): AuthContextValue {
    return this.context as AuthContextValue;
  }

  private mounted = false;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  state: State = {
    displayName: '',
    email: '',
    street: '',
    postalCode: '',
    city: '',
    country: '',
    birthdate: '',
    image: '',
    imageName: '',
    imageMime: '',
    isModalOpen: false,
    loading: false,
    showToast: false,
  };

  componentDidMount() {
    this.mounted = true;
    const { user } = this.auth;
    const address = user.address ?? {};
    this.setState({
      displayName: user.displayName ?? '',
      email: user.email ?? '',
      birthdate: user.birthdate ?? '',
      city: address.city ?? '',
      country: address.country ?? '',
      street: address.street ?? '',
      postalCode: address.postalCode ?? '',
      imageName: user.image ?? '',
      image: user.image ? `${s3UrlProtected}/${user.image}` : '',
    });
  }

  componentDidUpdate(_: Props, previous: State) {
    // A confirmed e-mail change reaches the context while the editor is open beneath.
    const { email } = this.auth.user;
    if (previous.email && email && email !== this.state.email) this.setState({ email });
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.toastTimer);
  }

  handleOnChange = (field: TextField, text: string) => {
    this.setState({ [field]: text } as Pick<State, TextField>);
  };

  handleOnSelectCountry = (country: string) => this.setState({ country });

  onDateChange = (birthdate: string) => this.setState({ birthdate });

  handleOpenModal = () => this.setState((state) => ({ isModalOpen: !state.isModalOpen }));

  private async pick(open: (options: typeof PICK_OPTIONS) => Promise<PickedImage>) {
    try {
      const { path, mime, fileName } = await open(PICK_OPTIONS);
      // Nothing is uploaded before the save.
      this.setState({ imageName: getImageName(fileName ?? path), image: path, imageMime: mime });
      this.handleOpenModal();
    } catch (error) {
      console.log('No photo was picked: ', error);
    }
  }

  openImagePicker = () => this.pick(imagePicker.openPicker);

  openCamera = () => this.pick(imagePicker.openCamera);

  // The stored photo goes with the next save, so leaving without saving keeps it.
  removeProfileImage = () => {
    this.setState({ imageName: '', image: '', imageMime: '' });
    this.handleOpenModal();
  };

  private showSaveError() {
    this.setState({ loading: false, showToast: true });
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.setState({ showToast: false }), TOAST_MS);
  }

  handleOnSubmit = async () => {
    const { user, pullAuthUser } = this.auth;
    const id = user.id ?? '';
    this.setState({ loading: true });
    const { imageName, image, imageMime } = this.state;
    const update = profileUpdate(this.state, id, user.image);
    try {
      if (imageName && image && imageMime) {
        const stored = await saveToS3(imageName, image, imageMime);
        if (!stored) throw new Error('The photo upload failed');
        update.image = stored;
      }
      await editUser(update, id);
    } catch (error) {
      console.log('The profile could not be saved: ', error);
      if (this.mounted) this.showSaveError();
      return;
    }
    // A removed or replaced photo goes from the store only once the profile no longer names it.
    if (user.image && update.image !== undefined && update.image !== user.image) await removeStoredPhoto(user.image);
    await pullAuthUser();
    if (!this.mounted) return;
    this.setState({ loading: false });
    this.props.navigation.navigate(ROUTES.ProfileSettingsScreen, undefined, { pop: true });
  };

  renderFields() {
    const { styles, theme, navigation } = this.props;
    const { displayName, email, street, postalCode, city, country, birthdate, image } = this.state;
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        <View>
          <Image
            accessibilityLabel="Profilbild"
            source={image ? { uri: image } : PLACEHOLDER_PICTURE}
            style={styles.picture}
            resizeMode="cover"
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Foto ändern" style={styles.camera} onPress={this.handleOpenModal}>
            <CustomIcon name="camera" color={theme.COLORS.WHITE} size={18} />
          </TouchableOpacity>
        </View>
        <CustomTextInput
          placeholder="Anzeigename (für alle sichtbar)"
          value={displayName}
          onChange={(text) => this.handleOnChange('displayName', text)}
        />
        <CustomTextInput
          placeholder="Email"
          value={email}
          onChange={() => undefined}
          editable={false}
          iconName="edit"
          iconSize={20}
          iconColor={theme.COLORS.PRIMARY}
          onIconPress={() => navigation.navigate(ROUTES.ChangeEmailScreen)}
        />
        <CustomTextInput placeholder="Straße und Hausnummer" value={street} onChange={(text) => this.handleOnChange('street', text)} />
        <CustomTextInput placeholder="PLZ" value={postalCode} onChange={(text) => this.handleOnChange('postalCode', text)} />
        <CustomTextInput placeholder="Stadt" value={city} onChange={(text) => this.handleOnChange('city', text)} />
        <CustomText style={styles.label}>Land (für alle sichtbar)</CustomText>
        <CustomDropdown data={countries} currentlySelected={country} handleOnSelect={this.handleOnSelectCountry} />
        <Divider isCustomStyle />
        <CustomText style={styles.label}>Geburtsdatum</CustomText>
        <CustomDatePicker
          date={birthdate}
          placeholder="Geburtsdatum"
          onDateChange={this.onDateChange}
          showIcon
          icon={<CustomIcon name="calendar-date" color={theme.COLORS.PRIMARY} size={26} />}
        />
      </ScrollView>
    );
  }

  render() {
    const { styles, theme, navigation } = this.props;
    const { isModalOpen, loading, showToast } = this.state;
    return (
      <View style={styles.screen}>
        <TitleBar
          title="Bearbeiten"
          navigation={navigation}
          rightElement={
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Speichern" style={styles.save} onPress={this.handleOnSubmit}>
              <CustomIcon name="check" color={theme.COLORS.WHITE} size={22} />
            </TouchableOpacity>
          }
        />
        {Platform.OS === 'ios' ? <KeyboardAvoidingViewCustom>{() => this.renderFields()}</KeyboardAvoidingViewCustom> : this.renderFields()}
        <Toast isShow={showToast} positionIndicator="bottom" color={theme.COLORS.DARK_GRAY} textStyle={styles.toastText}>
          {SAVE_FAILED_TOAST}
        </Toast>
        <ImagePickerModal
          isModalOpen={isModalOpen}
          handleOpenModal={this.handleOpenModal}
          openImagePicker={this.openImagePicker}
          openCamera={this.openCamera}
          removeProfileImage={this.removeProfileImage}
        />
        {loading ? <LoadingVeil /> : null}
      </View>
    );
  }
}

function editStyles(theme: KeltoThemeType) {
  const { COLORS, SIZES } = theme;
  return {
    screen: { flex: 1, backgroundColor: COLORS.LIGHT_GRAY },
    body: { flex: 1 },
    content: { padding: 12, paddingBottom: 40 },
    picture: { height: 330, width: SIZES.WIDTH - 24, maxWidth: '100%', borderRadius: 5 } satisfies ImageStyle,
    camera: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY,
    },
    label: { fontSize: 13, color: COLORS.GREY, marginTop: 10 },
    save: { marginLeft: 'auto' },
    toastText: { color: COLORS.LIGHT_GRAY },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}

/** "Bearbeiten": the signed-in user's name, photo, address, country and birth date. */
export const EditProfileScreen = signedInOnly(withStyles(EditProfileScreenView, editStyles), 'Bearbeiten');
