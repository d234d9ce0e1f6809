/*
 * Draws the coloured title bar of a card, with an optional icon before its text, and supplies a
 * matching body to put underneath. Bar and body share one exported style sheet but are rendered
 * separately, so the caller places one after the other. Colours and the container style come in as
 * props over those shared styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { Metrics } from '@/theme/Metrics';
import { hp, wp } from '@/theme/screen';
import { LabelText } from '../text/LabelText';
import { faintShadow } from './cardStyles';

/**
 * Built once when the module loads, so the `hp` and `wp` sizes are worked out then and not on each
 * render.
 */
export const titleHeaderStyles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: hp(6), paddingLeft: wp(5) },
  headerCard: { borderTopLeftRadius: 5, borderTopRightRadius: 5, borderWidth: 1, borderColor: '#ddd' },
  icon: { marginRight: 8 },
  body: {
    flexDirection: 'row',
    backgroundColor: Colors.snow,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderColor: '#ddd',
    paddingLeft: Metrics.paddingLeft,
    paddingRight: Metrics.paddingRight,
    alignItems: 'center',
    justifyContent: 'flex-start',
    ...faintShadow,
  },
});

export interface TitleHeaderProps {
  headerText?: string;
  typeText?: string;
  iconType?: string;
  iconName?: string;
  /**
   * Hides the icon even when `iconName` is set; without an `iconName` there is no icon either way.
   */
  noIcon?: boolean;
  bgColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isHeaderCard?: boolean;
}

/** A card title bar; its `Body` is the white card body under it. */
export function TitleHeader({
  headerText,
  typeText = 'h3',
  iconType = 'FontAwesome',
  iconName,
  noIcon = false,
  bgColor = Colors.nuvGray,
  textColor = Colors.snow,
  containerStyle,
  isHeaderCard = false,
}: TitleHeaderProps) {
  // Later entries win, so `containerStyle` can override the background, height and header card
  // border.
  return (
    <View style={[titleHeaderStyles.bar, { backgroundColor: bgColor }, isHeaderCard && titleHeaderStyles.headerCard, containerStyle]}>
      {!noIcon && iconName ? <Icon set={iconType} name={iconName} color={textColor} style={titleHeaderStyles.icon} /> : null}
      <LabelText type={typeText} style={{ color: textColor }}>
        {headerText}
      </LabelText>
    </View>
  );
}

/** The white body of a titled card. */
TitleHeader.Body = function Body(content: ReactNode, style?: StyleProp<ViewStyle>) {
  // Takes the content and style as positional arguments, so it is called as a function,
  // `TitleHeader.Body(content, style)`, and not given props.
  return <View style={[titleHeaderStyles.body, style]}>{content}</View>;
};

export default TitleHeader;
