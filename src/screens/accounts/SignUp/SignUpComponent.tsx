import { createRef } from 'react';
import { View, type ScrollView } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { putSignupData } from '../../../api';
import { CustomDatePicker } from '../../../components/CustomDatePicker';
import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';
import { AuthPiece, ErrorRow, FormField, type AuthPieceProps, type AuthTheme } from '../../../platform/authenticator';
import { auth, vocabulary } from '../../../platform/cloud';
import { handleException, ScreenType } from '../authErrors/handleException';
import { KeyboardShift } from '../shared/KeyboardShift';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { PasswordField } from '../shared/PasswordField';
import { PieceButton } from '../shared/PieceButton';
import { PiecePage } from '../shared/PiecePage';
import { pieceStyles } from '../shared/pieceStyles';
import { TextLink } from '../shared/TextLink';
import { isYoungerThanSeven } from './ageRule';
import { signUpWithUsernameFields, type SignUpField } from './signUpWithUsernameFields';

type FormValues = {
  email: string;
  password: string;
  birthdate: string;
  error: string | null;
  loading: boolean;
  passwordVisible: boolean;
  isYoungerThenSevenYearsOld: boolean;
};

type SignUpState = FormValues & { emailfocus: boolean; passwordfocus: boolean };

const initialValues = (): FormValues => ({
  email: '',
  password: '',
  birthdate: '',
  error: null,
  loading: false,
  passwordVisible: false,
  isYoungerThenSevenYearsOld: false,
});

// The error row sits at the end of the form.
const SCROLL_TO_ERROR_MS = 100;

/** The sign-up form: e-mail, password and birth date; the user name is a fresh UUID. */
export class SignUpComponent extends AuthPiece<AuthPieceProps, SignUpState> {
  private scroll = createRef<ScrollView>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AuthPieceProps) {
    super(props);
    this._validAuthStates = ['signUp'];
    this.state = { ...initialValues(), emailfocus: false, passwordfocus: false };
    this.signUp = this.signUp.bind(this);
    this.onDateChange = this.onDateChange.bind(this);
  }

  componentWillUnmount() {
    clearTimeout(this.scrollTimer);
  }

  isValid(): boolean {
    return signUpWithUsernameFields.every((field) => !field.required || this.state[field.key] !== '') && this.state.birthdate !== '';
  }

  onDateChange(birthdate: string) {
    this.setState({ birthdate, isYoungerThenSevenYearsOld: isYoungerThanSeven(birthdate) });
  }

  async signUp() {
    const username = uuidv4();
    const { email, password, birthdate } = this.state;
    this.setState({ loading: true });
    try {
      const { userConfirmed, userSub, codeDeliveryDetails } = await auth.signUp({
        username,
        password,
        attributes: { email, birthdate },
      });
      await putSignupData({ userConfirmed, userSub, codeDeliveryDetails, username, email });
      this.setState(initialValues());
      this.changeState('confirmSignUp', username);
    } catch (failure) {
      console.log('Sign up error', failure);
      this.error(handleException(failure, ScreenType.SignUpScreen));
      this.scrollTimer = setTimeout(() => this.scroll.current?.scrollToEnd(), SCROLL_TO_ERROR_MS);
    } finally {
      this.setState({ loading: false });
    }
  }

  private renderField(field: SignUpField, theme: AuthTheme) {
    const focusKey = `${field.key}focus` as const;
    const common = {
      theme,
      label: vocabulary.get(field.label),
      placeholder: vocabulary.get(field.placeholder),
      required: field.required,
      onChangeText: (text: string) => this.setState({ [field.key]: text } as Pick<FormValues, typeof field.key>),
      onFocus: () => this.setState({ [focusKey]: true } as Pick<SignUpState, typeof focusKey>),
      onBlur: () => this.setState({ [focusKey]: false } as Pick<SignUpState, typeof focusKey>),
    };
    return (
      <View key={field.key}>
        {field.type === 'password' ? (
          <PasswordField
            {...common}
            autoComplete="new-password"
            visible={this.state.passwordVisible}
            onToggleVisible={() => this.setState(({ passwordVisible }) => ({ passwordVisible: !passwordVisible }))}
          />
        ) : (
          <FormField {...common} keyboardType="email-address" autoComplete="email" textContentType="emailAddress" />
        )}
        {this.state[focusKey] && field.hintMessage ? (
          <CustomText style={pieceStyles.hint}>{field.hintMessage}</CustomText>
        ) : null}
      </View>
    );
  }

  renderFields(theme: AuthTheme) {
    return signUpWithUsernameFields.map((field) => this.renderField(field, theme));
  }

  showComponent(theme: AuthTheme) {
    const { birthdate, isYoungerThenSevenYearsOld, loading, error } = this.state;
    const header = (
      <View style={pieceStyles.signUpBar}>
        <CustomText style={pieceStyles.headerTitle}>Erstelle einen neuen Account</CustomText>
      </View>
    );
    return (
      <KeyboardShift>
        <PiecePage header={header} overlay={loading ? <LoadingOverlay /> : null} scrollRef={this.scroll}>
          {this.renderFields(theme)}
          <CustomText style={pieceStyles.dateLabel}>Geburtsdatum</CustomText>
          <CustomDatePicker
            date={birthdate}
            placeholder="Geburtsdatum"
            showIcon
            icon={<CustomIcon name="calendar-date" color={COLORS.PRIMARY} size={32} />}
            onDateChange={this.onDateChange}
          />
          {isYoungerThenSevenYearsOld ? (
            <CustomText accessibilityRole="alert" style={pieceStyles.errorText}>Du musst mindestens 7 Jahre alt sein, um spenden zu können.</CustomText>
          ) : null}
          <View style={pieceStyles.stackedLink}>
            <PieceButton
              theme={theme}
              text="REGISTRIEREN"
              disabled={!this.isValid() || isYoungerThenSevenYearsOld || loading}
              onPress={this.signUp}
            />
          </View>
          <TextLink
            style={pieceStyles.stackedLink}
            text="Du hast bereits einen Bestätigungscode erhalten? Jetzt eingeben."
            onPress={() => {
              this.setState(initialValues());
              this.changeState('confirmSignUp');
            }}
          />
          <TextLink
            style={pieceStyles.stackedLink}
            text="Du hast bereits ein Konto? Hier anmelden."
            onPress={() => this.changeState('signIn')}
          />
          <ErrorRow theme={theme}>{error}</ErrorRow>
        </PiecePage>
      </KeyboardShift>
    );
  }
}
