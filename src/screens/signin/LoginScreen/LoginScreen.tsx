/*
 * Draws the sign-in page and connects its controls to the sign-in sequence, the platform services
 * and the store. On mounting it restores the remembered sign-in and the language and starts
 * listening for the keyboard. Password and Facebook sign-ins both end in onLogin, where one latch
 * lets a single attempt run at a time. Work that outlives the page is checked against isMounted,
 * inside the mount effect, or pageShown, in the Facebook handlers, before it touches state.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { scrollStyles } from '@/components/layout/scrollStyles';
import { useDispatch, useStore } from 'react-redux';
import { confirmFaceFor } from '@/components/buttons/buttonStyles';
import { LabelButton } from '@/components/buttons/LabelButton';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { FormInput } from '@/components/inputs/FormInput';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { LabelText } from '@/components/text/LabelText';
import { mountLanguage, type LoginDialog } from '@/flows/signIn/signInAnswer';
import { getUserAndPass as readUserAndPass, onLogin as signIn, type SignInDeps } from '@/flows/signIn/signInSequence';
import { changeLanguage } from '@/i18n/i18n';
import { devLog } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { device } from '@/platform/device';
import { facebook, type FacebookProfile } from '@/platform/facebook';
import { keyboard } from '@/platform/keyboard';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { getApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { showDialog } from '@/store/modalCenter';
import { Colors, Images } from '@/theme';
import { createInFlightLatch, runLatched } from '@/utils/inFlightLatch';
import { version } from '@/utils/version';
import { CountryFlag } from '@/components/media/CountryFlag';
import { FadingLogo } from './FadingLogo';
import { IconList } from './IconList';
import { RememberBox } from './RememberBox';

/**
 * A missing sign-in is null rather than empty fields. The password may still be '', which the
 * mount effect does not count as restored.
 */
type Remembered = { username: string; password: string };

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * Turns a dialog of the sign-in sequence into one for the modal center. A userName becomes the
 * text for %s in the description; a dialog without one gets no replacement, so its text is shown
 * as it is.
 */
function showLoginDialog(dialog: LoginDialog): void {
  const replace = 'userName' in dialog && dialog.userName !== undefined ? [{ pattern: '%s', text: dialog.userName }] : undefined;
  showDialog({ icon: dialog.icon, title: dialog.title, description: dialog.description, replace });
}

/**
 * The seams are called at each read, not at import, so the services installed by then are used.
 */
const getUserAndPass = (): Promise<Remembered | null> => readUserAndPass(keyValueStorage(), secureStorage());

/** The remembered user name and password; a failed read counts as none. */
async function getRememberLogin(): Promise<Remembered | null> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass this try block,
    // and the page would get a rejected promise instead of null.
    return await getUserAndPass();
  } catch (error) {
    devLog.error(`Restoring the remembered sign-in failed: ${String(error)}`);
    return null;
  }
}

/** The sign-in page of the pre-login stack. */
export function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector, so a change of the push token does not redraw
  // the page.
  const store = useStore<RootState>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // A remembered password is typed by nobody here: it can sign in, but the eye never shows it, until
  // the field has been emptied and typed again.
  const [isPasswordRestored, setPasswordRestored] = useState(false);
  // The PIN screen's way out asks for the password: filled in, it would open the account to anyone
  // holding the phone, past the PIN and its lock.
  const [restoresPassword] = useState(() => !navigation.getParam('fromPinScreen'));
  const [checkRemember, setCheckRemember] = useState(false);
  const [loading, setLoading] = useState(false);
  // The flag on the button, which is the language the next tap selects, not the one in use; see
  // toggleLang.
  const [lng, setLng] = useState<'US' | 'TH'>('US');
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  // Read from the first drawing on; applied once mounted, since a lazy child may hold the first commit back.
  const [remembered] = useState(getRememberLogin);
  // Whether the page is still up, for a Facebook login that ends after it has gone.
  const pageShown = useRef(true);

  useEffect(() => {
    // Belongs to this run of the effect, while pageShown is a ref that the Facebook handlers can
    // read as well.
    let isMounted = true;
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    pageShown.current = true;
    void remembered.then((found) => {
      // Nothing remembered, or the page already closed: the fields stay as they are.
      if (!isMounted || !found) return;
      setCheckRemember(true);
      setUsername(found.username);
      // Coming from the PIN screen, the name and the tick are restored but the password stays
      // empty, so canSignIn is false until one is typed.
      if (!restoresPassword) return;
      setPassword(found.password);
      // An empty stored password does not count as restored, so the eye stays available for what
      // the customer types.
      setPasswordRestored(found.password !== '');
    });
    // Only a device with an on-screen keyboard reports one, so a desktop browser keeps the quick links.
    const removeKeyboardListener = keyboard().addListener((shown) => setKeyboardShown(shown));
    // An effect must return its cleanup and not a promise, so the asynchronous read runs in a
    // function of its own.
    void (async () => {
      // Stays null when the read fails, so a language is still chosen by mountLanguage.
      let stored: string | null = null;
      try {
        stored = await keyValueStorage().getItem(StorageKeys.lng);
      } catch (error) {
        devLog.error(`Reading the language failed: ${String(error)}`);
      }
      const { translation, flag } = mountLanguage(stored);
      changeLanguage(translation);
      // The language applies to the whole app and is set even if the page has closed meanwhile;
      // the flag is this page's state and is guarded.
      if (isMounted) setLng(flag);
    })();
    return () => {
      // Both marks are cleared before the Facebook login is cancelled, so a handler that runs as a
      // result already finds the page gone.
      isMounted = false;
      pageShown.current = false;
      removeKeyboardListener();
      // A Facebook login left open would sign in from a page that is gone.
      facebook().cancelLogin();
    };
  }, [remembered, restoresPassword]);

  // Built anew for each attempt, so the sequence gets the services installed at that moment and
  // callbacks bound to this page.
  const signInDeps = (): SignInDeps => ({
    getApi: () => getApi(),
    storage: keyValueStorage(),
    secure: secureStorage(),
    dispatch,
    // Read when the sign-in needs it: the push token may arrive while the page shows.
    notiToken: () => store.getState().user.notiToken,
    os: () => device().os(),
    changeLanguage,
    showDialog: showLoginDialog,
    navigate: (route) => navigation.navigate(route),
    setLoading,
    logError: (text) => devLog.error(text),
  });

  const setRememberLogin = (): void => {
    // Computed once, so storage and screen get the same value: an unticked box stores 'true' and
    // then shows the tick. The write is not awaited, and a failure is logged without undoing the
    // tick.
    const next = !checkRemember;
    keyValueStorage()
      .setItem(StorageKeys.rememberLogin, JSON.stringify(next))
      .catch((error: unknown) => devLog.error(`Storing remember-me failed: ${String(error)}`));
    setCheckRemember(next);
  };

  // One sign-in at a time: the second tap of a double tap, or a tap while the answer is on its way,
  // finds the latch held and signs in no second time.
  const signInLatch = useRef(createInFlightLatch()).current;
  // Shared by the button and the Facebook path. A Facebook sign-in passes the e-mail as name, an
  // empty secret and its access token as socialToken. The remember choice is the one shown when
  // the attempt starts.
  const onLogin = async (name: string, secret: string, socialToken?: string): Promise<void> => {
    await runLatched(signInLatch, () => signIn(signInDeps(), { username: name, password: secret, remember: checkRemember, socialToken }));
  };

  // Ends the profile request in one of three ways: a failure is logged, a profile with an e-mail
  // signs in, and one without it logs out of Facebook and explains why. Each of them takes the
  // overlay down again.
  const _responseInfoCallback = (error: unknown, result: FacebookProfile | null): void => {
    // The page may have closed during the request; a sign-in or dialog must not start from it
    // then.
    if (!pageShown.current) return;
    if (error || !result) {
      devLog.error(`Facebook profile request failed: ${String(error)}`);
      setLoading(false);
      return;
    }
    if (result.email) {
      // The overlay of the profile request ends here; the sign-in sequence gets setLoading among
      // its dependencies and controls it from then on.
      setLoading(false);
      void onLogin(result.email, '', facebook().currentAccessToken() ?? undefined);
      return;
    }
    // Without an e-mail there is no user name to sign in with, so the Facebook session is closed
    // before the dialog opens.
    facebook().logOut();
    showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_325' });
    setLoading(false);
  };

  const onFacebookLogin = async (): Promise<void> => {
    const service = facebook();
    let result;
    try {
      // Set before the login starts, since it determines how that login is presented. Inside the
      // try, a failure here is logged like a failed login.
      service.setLoginBehavior('web_only');
      result = await service.logInWithPermissions(FACEBOOK_PERMISSIONS);
    } catch (error) {
      devLog.error(`Facebook login failed: ${String(error)}`);
      return;
    }
    // The login can end long after it was opened, so a page that has closed is treated like a
    // cancelled login. Nothing has been loaded yet, so there is no overlay to remove.
    if (result.isCancelled || !pageShown.current) return;
    setLoading(true);
    // Both handlers go into one then: with a separate catch, an error thrown while handling the
    // profile would call the callback a second time as a failed request.
    service.graphRequest('/me?fields=id,name,email').then(
      (profile) => _responseInfoCallback(null, profile),
      (failure: unknown) => _responseInfoCallback(failure, null),
    );
  };

  // The flag names the language to switch to. With 'US' showing, a tap stores 'us', changes the
  // texts to it and then shows 'TH' as the next choice; another tap does the reverse.
  const toggleLang = (): void => {
    const code = lng === 'US' ? 'us' : 'th';
    keyValueStorage()
      .setItem(StorageKeys.lng, code)
      .catch((error: unknown) => devLog.error(`Storing the language failed: ${String(error)}`));
    changeLanguage(code);
    setLng(lng === 'US' ? 'TH' : 'US');
  };

  // Drives the disabled state, the button's look and the check in its press handler, so the three
  // cannot disagree.
  const canSignIn = username !== '' && password !== '';
  // Without Facebook, an empty view with the same flex takes its place, so the sign-in button
  // keeps half of the row.
  const isAndroid = device().os() === 'android';
  // Offers the way back to the PIN screen. Unlike restoresPassword, which is fixed at the first
  // render, this is read at each render.
  const fromPinScreen = Boolean(navigation.getParam('fromPinScreen'));
  return (
    <View style={styles.root}>
      <ImageBackground source={Images.defaultBackground} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <ScrollView style={scrollStyles.contain} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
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
            onChangeText={(text: string) => setUsername(text)}
            clearText={() => setUsername('')}
          />
          <LabelText type="h2" colorsType="textLabel">
            MSG_13
          </LabelText>
          <PasswordInput
            testID="login-password"
            value={password}
            inputStyle={styles.passwordText}
            openEye={!isPasswordRestored}
            onChangeText={(text: string) => {
              setPassword(text);
              // Shortening a restored password keeps the eye hidden; an empty field is the point
              // from which the text counts as typed here.
              if (text === '') setPasswordRestored(false);
            }}
          />
          <View style={styles.row}>
            <RememberBox checked={checkRemember} onPress={setRememberLogin} />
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
              styleButton={[styles.button, confirmFaceFor(canSignIn)]}
              onPress={() => (canSignIn ? void onLogin(username, password) : undefined)}
            >
              MSG_15
            </LabelButton>
            {isAndroid ? (
              <LabelButton testID="login-facebook" type="h2" styleButton={[styles.button, { backgroundColor: Colors.facebook }]} onPress={() => void onFacebookLogin()}>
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
                onPress={toggleLang}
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

/**
 * The screen cache takes a screen from its module's default export, so this has to stay beside the
 * named one.
 */
export default LoginScreen;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: '5%', paddingVertical: 24 },
  card: { width: '100%', maxWidth: 480, backgroundColor: Colors.snow, borderRadius: 10, padding: 16, gap: 8 },
  passwordText: { color: Colors.nuvGray },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginTop: 4 },
  pinLink: { color: Colors.nuvBluely },
  button: { flex: 1, minHeight: 48, borderRadius: 8 },
  footerLinks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  // Small enough that the three links and the flag share one line on a 360-point-wide phone.
  footerLink: { paddingHorizontal: 6, paddingVertical: 12, color: '#000', fontSize: 14, flexShrink: 0 },
  rule: { width: 1, height: 18, backgroundColor: Colors.nuvGray },
  flagButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  version: { alignSelf: 'stretch', textAlign: 'right', marginTop: 12, color: '#000' },
});
