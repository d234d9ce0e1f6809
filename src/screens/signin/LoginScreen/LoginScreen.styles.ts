/*
 * Lays out a sign-in page as a centred scrolling column: a card with fields and buttons, a line of
 * footer links and a right-aligned version text.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/**
 * The side padding is relative while the card is capped: a 360-point page loses 18 points on each
 * side and leaves a card of 324, well below the 480 limit that wide windows reach.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: '5%', paddingVertical: 24 },
  card: { width: '100%', maxWidth: 480, backgroundColor: '#fff', borderRadius: 10, padding: 16, gap: 8 },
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
