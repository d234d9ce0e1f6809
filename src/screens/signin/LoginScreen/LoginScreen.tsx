import { Component } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { devLog } from '@/logger/devLog';
import { setModal } from '@/store/modalCenter';
import type { ScreenProps } from '@/navigation/navigation';
import { FormInput } from '@/components/inputs/FormInput';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { LabelButton } from '@/components/buttons/LabelButton';
import { LabelText } from '@/components/text/LabelText';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { changeLanguage } from '@/i18n/i18n';
import { device } from '@/platform/device';
import { facebook, type FacebookProfile } from '@/platform/facebook';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/storage';
import { getApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { Colors, Images } from '@/theme';
import { version } from '@/utils/version';
import { CountryFlag } from './CountryFlag';
import { FadingLogo } from './FadingLogo';
import { IconList } from './IconList';
import { RememberBox } from './RememberBox';
import { mountLanguage, type LoginDialog } from '@/flows/signIn/signInAnswer';
import { getUserAndPass, onLogin, onNextPage, type SignInDeps } from '@/flows/signIn/signInSequence';
import { styles } from './LoginScreen.styles';
import { keyboard } from '@/platform/keyboard';

interface LoginProps extends ScreenProps {
  notiToken: string | null;
  dispatch: (action: { type: string }) => void;
}

interface LoginState {
  username: string;
  password: string;
  checkRemember: boolean;
  loading: boolean;
  lng: 'US' | 'TH';
  isKeyboardShown: boolean;
}

type Remembered = { username: string; password: string };

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

function showLoginDialog(dialog: LoginDialog): void {
  const replace = 'userName' in dialog && dialog.userName !== undefined ? [{ pattern: '%s', text: dialog.userName }] : undefined;
  setModal(dialog.icon, dialog.title, dialog.description, true, undefined, undefined, undefined, undefined, replace);
}

/** The sign-in page of the pre-login stack. */
export class LoginScreen extends Component<LoginProps, LoginState> {
  state: LoginState = { username: '', password: '', checkRemember: false, loading: false, lng: 'US', isKeyboardShown: false };

  private removeKeyboardListener: (() => void) | null = null;
  private isMountedNow = false;
  private readonly remembered: Promise<Remembered | null>;

  constructor(props: LoginProps) {
    super(props);
    this.remembered = this.getRememberLogin();
  }

  componentDidMount(): void {
    this.isMountedNow = true;
    // Read from construction on; applied once mounted, since a lazy child may hold the first commit back.
    void this.remembered.then((found) => {
      if (found) this.safeSetState({ checkRemember: true, ...found });
    });
    // Only a device with an on-screen keyboard reports one, so a desktop browser keeps the quick links.
    this.removeKeyboardListener = keyboard().addListener((shown) => (shown ? this.keyboardDidShow() : this.keyboardDidHide()));
    void this.readLanguage();
  }

  componentWillUnmount(): void {
    this.isMountedNow = false;
    this.removeKeyboardListener?.();
  }

  /** Answers that arrive after the screen has gone change nothing. */
  private safeSetState(update: Partial<LoginState>) {
    if (this.isMountedNow) this.setState(update as LoginState);
  }

  private keyboardDidShow = () => {
    this.setState({ isKeyboardShown: true });
  };

  private keyboardDidHide = () => {
    this.setState({ isKeyboardShown: false });
  };

  private async readLanguage() {
    let stored: string | null = null;
    try {
      stored = await keyValueStorage().getItem(StorageKeys.lng);
    } catch (error) {
      devLog.error(`Reading the language failed: ${String(error)}`);
    }
    const { translation, flag } = mountLanguage(stored);
    changeLanguage(translation);
    this.safeSetState({ lng: flag });
  }

  private signInDeps(): SignInDeps {
    return {
      getApi: () => getApi(),
      storage: keyValueStorage(),
      secure: secureStorage(),
      dispatch: this.props.dispatch,
      notiToken: () => this.props.notiToken,
      os: () => device().os(),
      changeLanguage,
      showDialog: showLoginDialog,
      navigate: (route) => this.props.navigation.navigate(route),
      setLoading: (loading) => this.safeSetState({ loading }),
      logError: (text) => devLog.error(text),
    };
  }

  getRememberLogin = async (): Promise<Remembered | null> => {
    try {
      return await this.getUserAndPass();
    } catch (error) {
      devLog.error(`Restoring the remembered sign-in failed: ${String(error)}`);
      return null;
    }
  };

  getUserAndPass = (): Promise<Remembered | null> => getUserAndPass(keyValueStorage(), secureStorage());

  setRememberLogin = (): void => {
    const next = !this.state.checkRemember;
    keyValueStorage()
      .setItem(StorageKeys.rememberLogin, JSON.stringify(next))
      .catch((error: unknown) => devLog.error(`Storing remember-me failed: ${String(error)}`));
    this.setState({ checkRemember: next });
  };

  onLogin = (username: string, password: string, socialToken?: string): Promise<void> =>
    onLogin(this.signInDeps(), { username, password, remember: this.state.checkRemember, socialToken });

  onNextPage = (): Promise<void> => onNextPage(this.signInDeps());

  onFacebookLogin = async (): Promise<void> => {
    const service = facebook();
    let result;
    try {
      service.setLoginBehavior('web_only');
      result = await service.logInWithPermissions(FACEBOOK_PERMISSIONS);
    } catch (error) {
      devLog.error(`Facebook login failed: ${String(error)}`);
      return;
    }
    if (result.isCancelled) return;
    this.setState({ loading: true });
    service.graphRequest('/me?fields=id,name,email').then(
      (profile) => this._responseInfoCallback(null, profile),
      (error: unknown) => this._responseInfoCallback(error, null),
    );
  };

  _responseInfoCallback = (error: unknown, result: FacebookProfile | null): void => {
    if (error || !result) {
      devLog.error(`Facebook profile request failed: ${String(error)}`);
      this.setState({ loading: false });
      return;
    }
    if (result.email) {
      this.setState({ loading: false });
      void this.onLogin(result.email, '', facebook().currentAccessToken() ?? undefined);
      return;
    }
    facebook().logOut();
    setModal('exclamation-circle', 'MSG_94', 'MSG_325', true);
    this.setState({ loading: false });
  };

  toggleLang = (): void => {
    const code = this.state.lng === 'US' ? 'us' : 'th';
    keyValueStorage()
      .setItem(StorageKeys.lng, code)
      .catch((error: unknown) => devLog.error(`Storing the language failed: ${String(error)}`));
    changeLanguage(code);
    this.setState({ lng: this.state.lng === 'US' ? 'TH' : 'US' });
  };

  render() {
    const { navigation } = this.props;
    const { username, password, checkRemember, loading, lng, isKeyboardShown } = this.state;
    const canSignIn = username !== '' && password !== '';
    const isAndroid = device().os() === 'android';
    const fromPinScreen = Boolean(navigation.getParam('fromPinScreen'));
    return (
      <View style={styles.root}>
        <ImageBackground source={Images.defaultBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <FadingLogo isHidden={isKeyboardShown} />
          <View style={styles.card}>
            <LabelText type="h2" colorsType="textLabel">
              MSG_11
            </LabelText>
            <FormInput
              testID="login-username"
              value={username}
              keyboardType="email-address"
              returnKeyType="next"
              onChangeText={(text: string) => this.setState({ username: text })}
              clearText={() => this.setState({ username: '' })}
            />
            <LabelText type="h2" colorsType="textLabel">
              MSG_13
            </LabelText>
            <PasswordInput
              testID="login-password"
              value={password}
              inputStyle={styles.passwordText}
              onChangeText={(text: string) => this.setState({ password: text })}
            />
            <View style={styles.row}>
              <RememberBox checked={checkRemember} onPress={this.setRememberLogin} />
              {fromPinScreen ? (
                <LabelText style={styles.pinLink} onPress={() => navigation.navigate('PinStack')} testID="login-back-to-pin" accessibilityRole="link">
                  MSG_323
                </LabelText>
              ) : null}
            </View>
            <View style={styles.row}>
              <LabelButton
                testID="login-submit"
                type="h2"
                isDisabled={!canSignIn}
                styleButton={[styles.button, { backgroundColor: canSignIn ? Colors.nuvOrange : '#F9CA7A' }]}
                onPress={() => (canSignIn ? void this.onLogin(username, password) : undefined)}
              >
                MSG_15
              </LabelButton>
              {isAndroid ? (
                <LabelButton testID="login-facebook" type="h2" styleButton={[styles.button, { backgroundColor: Colors.facebook }]} onPress={() => void this.onFacebookLogin()}>
                  MSG_16
                </LabelButton>
              ) : (
                <View style={styles.button} />
              )}
            </View>
          </View>
          {isKeyboardShown ? null : (
            <>
              <IconList navigation={navigation} />
              <View style={styles.footerLinks}>
                <LabelText style={styles.footerLink} testID="login-register" accessibilityRole="link" onPress={() => navigation.push('Register')}>
                  MSG_20
                </LabelText>
                <View style={styles.rule} />
                <LabelText style={styles.footerLink} testID="login-forget" accessibilityRole="link" onPress={() => navigation.push('Forget')}>
                  MSG_21
                </LabelText>
                <View style={styles.rule} />
                <LabelText
                  style={styles.footerLink}
                  testID="login-contact"
                  accessibilityRole="link"
                  onPress={() => navigation.push('ContactUs', { isFromLoginPage: true })}
                >
                  MSG_54
                </LabelText>
                <View style={styles.rule} />
                <Pressable
                  testID="login-flag"
                  accessibilityRole="button"
                  accessibilityLabel={lng === 'US' ? 'English' : 'ไทย'}
                  style={styles.flagButton}
                  onPress={this.toggleLang}
                >
                  <CountryFlag code={lng} size={24} />
                </Pressable>
              </View>
            </>
          )}
          <LabelText tran={false} style={styles.version} testID="login-version">
            {`Ver. ${version.version}`}
          </LabelText>
        </ScrollView>
        {loading ? <LoadingOverlay loading /> : null}
      </View>
    );
  }
}

const mapState = (state: RootState) => ({ notiToken: state.user.notiToken });

export default connect(mapState)(LoginScreen);
