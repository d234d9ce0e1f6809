/*
 * Draws one row of pressable icons from QUICK_LINKS and decides from the system menu in the store
 * which of them react. A press pushes the link's route with isFromLoginPage set, so the target can
 * tell where it was opened from.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Navigation } from '@/navigation/navigation';
import { LabelText } from '@/components/text/LabelText';
import type { RootState } from '@/store';
import { Colors } from '@/theme';
import { Icon } from '@/theme/Icon';
import { isQuickLinkEnabled, QUICK_LINKS } from './quickLinks';

/** The quick links to what a visitor can do without signing in, opened by the system menu. */
export function IconList({ navigation }: { navigation: Navigation }) {
  // Subscribing to the menu redraws the row when it arrives or changes after the page is up.
  const systemMenu = useSelector((state: RootState) => state.menu.systemMenu);
  return (
    <View style={styles.row}>
      {QUICK_LINKS.map((link) => {
        // The page's tests expect status true to enable a link and the string 'true' to leave it
        // disabled. A disabled link is still drawn, in grey, so the row keeps its layout.
        const isEnabled = isQuickLinkEnabled(systemMenu, link.menuCode);
        const color = isEnabled ? Colors.nuvOrange : Colors.nuvLightGray;
        return (
          <Pressable
            key={link.menuCode}
            testID={`quick-link-${link.menuCode}`}
            accessibilityRole="button"
            aria-disabled={!isEnabled}
            disabled={!isEnabled}
            style={styles.item}
            onPress={() => navigation.push(link.route, { isFromLoginPage: true })}
          >
            <View style={styles.icon}>
              <Icon set={link.iconSet} name={link.icon} size={28} color={color} />
            </View>
            <LabelText numberOfLines={1} style={[styles.label, { color: isEnabled ? '#000' : Colors.nuvLightGray }]}>
              {link.label}
            </LabelText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the row's width evenly, and numberOfLines={1} keeps a long label from making
 * its item taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', maxWidth: 480, marginTop: 16 },
  item: { flex: 1, alignItems: 'center', minHeight: 64, paddingVertical: 6, gap: 4 },
  // The lazily loaded icon sets keep their place while their glyph table arrives.
  icon: { height: 32, justifyContent: 'center' },
  label: { fontSize: 13 },
});
