import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useLabel } from '@/i18n/useLabel';
import { devLog } from '@/logger/devLog';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { LabelText } from '../text/LabelText';
import { TabShownContext, useTabShown } from './tabShown';

export interface TabRecord {
  /** Label key of the heading. */
  headerText: string;
  /** Drawn in the tab with every property of `TabsElement`; a page declares only those it reads. */
  Content: ComponentType<never>;
}

type PageComponent = ComponentType<Record<string, unknown>>;

export interface TabsElementProps {
  tablist?: readonly TabRecord[] | unknown;
  [passedOn: string]: unknown;
}

export const tabsElementStyles = StyleSheet.create({
  tabStyle: { backgroundColor: Colors.nuvOrange, ...Fonts.style.h2, color: Colors.snow },
  tabActiveStyle: { backgroundColor: Colors.nuvMostLightOrange, ...Fonts.style.h2, color: Colors.snow },
  textStyle: { fontWeight: 'normal', color: Colors.snow, ...Fonts.style.h3 },
});

/**
 * Tab headings over a locked tab set: pages change only by tapping a heading, never by swiping.
 * Every page stays mounted, so a page keeps what the user typed while another one shows.
 */
export function TabsElement(props: TabsElementProps) {
  const { tablist } = props;
  devLog.log('TabsElement>>>>>>>>>>>', tablist);
  const t = useLabel();
  const [active, setActive] = useState(0);
  // Each page asks whether it is the one shown when an answer of its own arrives (a tab switched
  // meanwhile), so the tab is read at that moment, not from the last drawing.
  const activeNow = useRef(0);
  const outerShown = useTabShown();
  const pageShown = useRef(new Map<number, () => boolean>()).current;
  const shownFor = (index: number) => {
    let shown = pageShown.get(index);
    if (!shown) {
      shown = () => outerShown() && activeNow.current === index;
      pageShown.set(index, shown);
    }
    return shown;
  };
  const choose = (index: number) => {
    activeNow.current = index;
    setActive(index);
  };
  const fade = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    let current = true;
    fade.setValue(0.3);
    // A page that leaves while it fades (the list of tabs changed) stops the fade; the page shown
    // then must not stay pale, so a fade cut short ends at full opacity unless a newer one began.
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start(({ finished }) => {
      if (!finished && current) fade.setValue(1);
    });
    return () => {
      current = false;
    };
  }, [active, fade]);
  const tabs = Array.isArray(tablist) ? (tablist as readonly TabRecord[]) : [];
  return (
    <View style={styles.root} testID="tabs-element">
      <View style={styles.headings} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={`${tab.headerText}-${index}`}
            style={[styles.heading, tabsElementStyles.tabStyle, index === active && styles.activeHeading]}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.headerText)}
            aria-selected={index === active}
            testID={`tabs-element-tab-${index}`}
          >
            <LabelText style={tabsElementStyles.textStyle}>{tab.headerText}</LabelText>
          </Pressable>
        ))}
      </View>
      {tabs.map(({ Content, headerText }, index) => {
        const Page = Content as unknown as PageComponent;
        return (
        <Animated.View
          key={`${headerText}-${index}`}
          style={[styles.page, index === active ? { opacity: fade } : styles.hidden]}
          testID={`tabs-element-page-${index}`}
          aria-hidden={index !== active}
        >
          <TabShownContext.Provider value={shownFor(index)}>
            <Page {...props} tablist={tablist} />
          </TabShownContext.Provider>
        </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  headings: { flexDirection: 'row' },
  heading: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: Colors.nuvOrange },
  activeHeading: { borderBottomColor: Colors.snow },
  page: { flex: 1, backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});

export default TabsElement;
