import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { FloatingLayer, type FloatingAlign } from '../floating/FloatingLayer';
import type { Measurable } from '../floating/measureBox';
import { floatingShadow } from '../layout/cardStyles';
import { scrollStyles } from '../layout/scrollStyles';
import { LabelText } from '../text/LabelText';

export interface SuggestionListProps {
  /** The field the list hangs from. */
  anchor: RefObject<Measurable | null>;
  /** The values offered, in order; a repeat is offered as often as it stands. */
  values: readonly string[];
  visible: boolean;
  onChoose: (value: string) => void;
  /** The back key closes the open list and goes no further. */
  onClose: () => void;
  align?: FloatingAlign;
  /** The list's box: its width and height limit. */
  listStyle?: StyleProp<ViewStyle>;
  maxHeight: number;
  /** Of the layer; the list is `<listTestID>` and its rows `<optionTestID>-<index>`. */
  layerTestID: string;
  listTestID: string;
  optionTestID: string;
}

/**
 * The suggestions of a field, one touchable line each, floating over the content under the field.
 * The field keeps its focus and its typing while the list is open.
 */
export function SuggestionList({ anchor, values, visible, onChoose, onClose, align, listStyle, maxHeight, layerTestID, listTestID, optionTestID }: SuggestionListProps) {
  return (
    <FloatingLayer anchor={anchor} visible={visible && values.length > 0} align={align} onBack={onClose} testID={layerTestID}>
      <View style={[styles.list, { maxHeight }, listStyle]} testID={listTestID}>
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled style={[{ maxHeight }, scrollStyles.contain]}>
          {values.map((value, index) => (
            <Pressable
              key={`${index}-${value}`}
              style={styles.row}
              onPress={() => onChoose(value)}
              accessibilityRole="menuitem"
              accessibilityLabel={value}
              testID={`${optionTestID}-${index}`}
            >
              <LabelText type="h4" tran={false}>
                {value}
              </LabelText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </FloatingLayer>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.snow, borderRadius: 4, ...floatingShadow },
  row: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.nuvLightGray },
});
