import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { FloatingLayerHost } from '@/components/floating/FloatingLayerHost';
import { NativeAlertHost } from '@/platform/alert/NativeAlertHost';
import { persistConfig } from '@/store/persistConfig';
import { startup } from '@/store/rootTask';
import { NavigationRoot } from './navigation/NavigationRoot';

/**
 * The root container: status bar, navigator and the plane of the screens' floating layers (open
 * lists, suggestion balloons); with persistence off it starts the start-up task itself.
 */
export function AppShell() {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!persistConfig.active) dispatch(startup());
  }, [dispatch]);
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      <FloatingLayerHost>
        <NavigationRoot />
      </FloatingLayerHost>
      <NativeAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
