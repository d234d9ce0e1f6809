import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { useStillShown } from '@/components/hooks/useStillShown';
import { devLog, failureText } from '@/logger/devLog';
import type { ScreenProps } from '@/navigation/navigation';
import { device } from '@/platform/device';
import { fileSaver } from '@/platform/fileSave';
import { permissions } from '@/platform/permissions';
import { tryGetApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { PdfPages } from './PdfPages';
import { pdfDocumentOf, pdfFileName, type PdfDocument } from './pdfDocument';
import { savePdf } from './savePdf';

/** The busy overlay waits this long for a large document before it hides by itself. */
export const PDF_BUSY_LIMIT_MS = 50_000;

const textParam = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One bill's statement or receipt, fetched as a Base64 PDF and drawn page by page; the header's
 * download button saves it (a browser download). Opened by the invoice list (copy 0, no prefix)
 * and by the billing history's bill cards (copy 1, prefix "inv" or "rec").
 */
export default function OpenPDFView({ navigation }: ScreenProps) {
  const billRefNo = navigation.getParam<unknown>('billRefNo');
  const type = navigation.getParam<unknown>('type');
  const copy = navigation.getParam<unknown>('copy');
  const prefix = navigation.getParam<unknown>('prefix');
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [busy, setBusy] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const saving = useInFlight();
  const stillShown = useStillShown();
  const isMounted = useMounted();
  const nav = useRef(navigation);
  nav.current = navigation;

  // Back to the list, unless the customer already left this view: a late failure never pops the
  // screen beneath it.
  const leave = () => {
    if (stillShown()) nav.current.pop();
  };
  const noDocument = () => {
    if (!isMounted()) return;
    setBusy(false);
    setDocument(null);
    showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_366', onDismiss: leave });
  };

  useEffect(() => {
    const load = async () => {
      const reference = textParam(billRefNo);
      if (reference === '') return noDocument();
      const api = await tryGetApi();
      if (!isMounted()) return;
      if (!api) return noDocument();
      const answer = await api.payment_view_pdf(reference, textParam(type), typeof copy === 'number' || typeof copy === 'string' ? copy : 0);
      if (!isMounted()) return;
      // No answer at all: the client has already opened the error screen.
      if (answer === undefined) return setBusy(false);
      const found = pdfDocumentOf(answer);
      if (!found) return noDocument();
      setDocument(found);
    };
    load().catch((error: unknown) => {
      devLog.error(`the bill document failed: ${failureText(error)}`);
      noDocument();
    });
    // One request per opening: the parameters of a route never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoaded = () => {
    setLoaded(true);
    setBusy(false);
  };
  const onFailed = (error: unknown) => {
    devLog.error(`the bill document cannot be drawn: ${failureText(error)}`);
    noDocument();
  };

  // Only a drawn document can be saved: before that there is nothing that could be reported as saved.
  const canSave = loaded && document !== null;
  const save = () =>
    void saving.run(async () => {
      if (!document) return;
      const name = pdfFileName(prefix, type, new Date(), billRefNo);
      const outcome = await savePdf({ os: device().os(), permissions: permissions(), files: fileSaver() }, document, name);
      if (!isMounted()) return;
      if (outcome === 'saved') showDialog({ icon: 'check-circle', title: 'MSG_2', description: 'MSG_367' });
      else if (outcome === 'failed') showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_368' });
    });

  return (
    <Container
      title="MSG_369"
      back={() => navigation.pop()}
      logout={false}
      leftIcon={{ name: 'download', onPress: save, disabled: !canSave || saving.busy, accessibilityLabel: 'download' }}
    >
      <View style={styles.content} testID="pdf-view">
        {document ? <PdfPages bytes={document.bytes} onLoaded={onLoaded} onFailed={onFailed} /> : null}
      </View>
      <LoadingOverlay loading={busy} timeOut={PDF_BUSY_LIMIT_MS} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%' },
});
