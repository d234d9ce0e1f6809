import { useLayoutEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, type ImageStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ScreenProps } from '@/navigation/navigation';
import { prepareScreen } from '@/navigation/screenCode';
import { labelTableForStart } from '@/i18n/downloadLabelTable';
import { changeLanguage } from '@/i18n/i18n';
import { batch } from '@/platform/batch';
import { keyValueStorage } from '@/platform/storage';
import { getMenuRefreshApi, getStartApi } from '@/services/getApi';
import { loadApiOperations } from '@/services/apiOperationsCode';
import type { RootState } from '@/store';
import { Images } from '@/theme';
import { startMenuRefresh } from './menuRefresh';
import { takeEarlySystemMenu } from '@/flows/startup/earlySystemMenu';
import { runStartup, settingMenu as loadMenus, type StartDeps } from '@/flows/startup/startupTasks';

/** The first screen of every start: loads menus, labels and settings, then opens the PIN, sign-in or error stack. */
export default function LoadingScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const hasDecided = useRef(false);

  // The start runs in the mount itself, as the root's own mount does: the root mounts after its
  // children, so its duties start once the start-up tasks have.
  useLayoutEffect(() => {
    const deps: StartDeps = {
      getApi: (useStoredToken) => getStartApi(useStoredToken),
      storage: keyValueStorage(),
      dispatch,
      changeLanguage,
      anonymousLabelTable: labelTableForStart,
      earlySystemMenu: takeEarlySystemMenu,
      prepare: (stack) => {
        prepareScreen(stack);
        // The PIN screen asks the back end at once; the login page's operations come in idle time.
        if (stack === 'PinStack') loadApiOperations().catch(() => undefined);
      },
    };
    // The refresh asks on its own every few minutes: a lost answer leaves the customer where they are.
    const settingMenu = () => loadMenus({ ...deps, getApi: () => getMenuRefreshApi() });
    const beforeLogin = async () => {
      const { stack } = await runStartup(deps, batch(), () => store.getState().setting.loginPinFunction);
      if (hasDecided.current) return;
      hasDecided.current = true;
      navigation.navigate(stack);
    };
    startMenuRefresh(settingMenu);
    void beforeLogin();
    // The start runs once per mount; the navigation of this screen does not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ImageBackground source={Images.loadingBackground} style={styles.background} resizeMode="cover" testID="loading-screen">
      <Image source={Images.logo} resizeMode="contain" style={[styles.logo, styles.pulse]} testID="loading-logo" />
    </ImageBackground>
  );
}

// The logo pulses as the page's own animation, off the script thread, which the start needs for its
// requests and for drawing the next screen. These are the web's animation properties, which
// react-native-web takes and React Native's style types do not name.
const pulse = {
  animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.12)' }, '100%': { transform: 'scale(1)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-out',
  animationIterationCount: 'infinite',
} as unknown as ImageStyle;

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 125, height: 125 },
  pulse,
});
