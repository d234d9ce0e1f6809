import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { ScreenProps } from '@/navigation/navigation';
import { usePulse } from '@/components/motion/useFrameValue';
import { changeLanguage } from '@/i18n/i18n';
import { batch } from '@/platform/batch';
import { keyValueStorage } from '@/platform/storage';
import { getApi } from '@/services/getApi';
import type { RootState } from '@/store';
import { Images } from '@/theme';
import { startMenuRefresh } from './menuRefresh';
import { runStartup, settingMenu as loadMenus, type StartupDeps } from '@/flows/startup/startupTasks';

/** The first screen of every start: loads menus, labels and settings, then opens the PIN, sign-in or error stack. */
export default function LoadingScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const scale = usePulse(1, 1.12, 1000);
  const hasDecided = useRef(false);

  useEffect(() => {
    const deps: StartupDeps = {
      getApi: (useStoredToken) => getApi(useStoredToken),
      storage: keyValueStorage(),
      dispatch,
      changeLanguage,
    };
    const settingMenu = () => loadMenus(deps);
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
      <Image source={Images.logo} resizeMode="contain" style={[styles.logo, { transform: [{ scale }] }]} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 125, height: 125 },
});
