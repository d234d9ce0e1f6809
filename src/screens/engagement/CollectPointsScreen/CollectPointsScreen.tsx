/*
 * Loads the privilege page's address once on mounting and shows it in an iframe whose sandbox
 * depends on whether the address shares the application's origin. The overlay covers the page area
 * until an outcome is in. A 'page' outcome sets the address, a 'failed' one opens a dialog, and a
 * 'stopped' one only takes the overlay away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { settings } from '@/config/settings';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { tryGetApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { loadPrivilegePage } from './privilegePage';
import { privilegeSandbox } from './privilegeAddress';

const appOrigin = () => (typeof window !== 'undefined' ? window.location.origin : '');

/** The operator's privilege site for the signed-in customer, in a sandboxed frame. */
export default function CollectPointsScreen({ navigation }: ScreenProps) {
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let open = true;
    loadPrivilegePage(() => tryGetApi(), settings.privilegeHost)
      .catch((error: unknown) => {
        devLog.error(`the privilege page did not load: ${failureText(error)}`);
        // Turns a rejection into an ordinary failed outcome, so the next step still runs and
        // clears the overlay.
        return { kind: 'failed', reason: null } as const;
      })
      .then((outcome) => {
        // An outcome that arrives after unmounting is dropped, so no dialog appears over another
        // screen.
        if (!open) return;
        setBusy(false);
        if (outcome.kind === 'page') setAddress(outcome.address);
        if (outcome.kind === 'failed') showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: outcome.reason ?? 'MSG_325' });
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <Container title="MSG_526" back={() => navigation.pop()} logout={false} hideTab={false} disableScroll>
      <View style={styles.fill} testID="privilege-page">
        {address ? (
          <iframe
            src={address}
            title="privilege"
            sandbox={privilegeSandbox(address, appOrigin())}
            referrerPolicy="no-referrer"
            style={frameStyle}
            data-testid="privilege-frame"
          />
        ) : null}
        {busy ? <LoadingOverlay /> : null}
      </View>
    </Container>
  );
}

/**
 * Styles a DOM element, so it stays a plain object outside `StyleSheet.create`.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
