import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTween } from '@/components/motion/useFrameValue';
import { pdfViewer } from '@/platform/pdfViewer';

const FADE_IN_MS = 250;

export interface PdfPagesProps {
  bytes: Uint8Array;
  onLoaded(pageCount: number): void;
  onFailed(error: unknown): void;
}

/** The document's pages, one under the other across the screen's width, fading in as they come. */
export function PdfPages({ bytes, onLoaded, onFailed }: PdfPagesProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef({ onLoaded, onFailed });
  latest.current = { onLoaded, onFailed };
  const [drawn, setDrawn] = useState(false);
  const opacity = useTween(drawn ? 1 : 0, FADE_IN_MS);

  useEffect(() => {
    // On the web the View's handle is its DOM element, which the pages are drawn into.
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let live = true;
    setDrawn(true);
    const view = pdfViewer().show(element, bytes);
    view.loaded.then(
      ({ pageCount }) => {
        if (live) latest.current.onLoaded(pageCount);
      },
      (error: unknown) => {
        if (live) latest.current.onFailed(error);
      },
    );
    return () => {
      live = false;
      view.destroy();
    };
  }, [bytes]);

  return <View ref={host} style={[styles.pages, { opacity }]} testID="pdf-pages" />;
}

const styles = StyleSheet.create({
  pages: { width: '100%', padding: 8 },
});
