/*
 * Supplies the pieces that the numbers list and the other-services list share: a row's body, its
 * removal button, the footer and the line for an empty list. They hold no state; each tab passes
 * in text, handlers and a testID, and the handlers lead back into the tab's own choosing, removing
 * and adding.
 */
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { CHEVRON_SIZE, phoneNumberListStyles as styles } from './phoneNumberListStyles';
import { TotalFooter } from './TotalFooter';

/** The touchable body of a row: its text at the left, a chevron at the right. */
export function RowBody({ text, onPress, textStyle, testID }: { text: string; onPress: () => void; textStyle?: StyleProp<TextStyle>; testID: string }) {
  // The text is a number or an account rather than a message key, hence tran={false}. The suffixes
  // matter because the tabs give this body the same testID as the SwipeableRow around it.
  return (
    <Pressable style={styles.bodySwipeListPhoneNumberContainer} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={`${testID}-choose`}>
      <View style={styles.viewBodySwipeListPhoneNumberContainer}>
        <LabelText tran={false} style={[styles.textPhoneNumber, textStyle]} testID={`${testID}-text`}>
          {text}
        </LabelText>
      </View>
      <Icon name="chevron-right" size={CHEVRON_SIZE} color={Colors.nuvGray} />
    </Pressable>
  );
}

/** The red button a swipe to the left uncovers. */
export function TrashButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[styles.swipeButton, styles.trashButton]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name="trash" size={22} color={Colors.snow} />
    </Pressable>
  );
}

/** Under a list: the add button and the count of the rows shown. */
export function ListFooter({ addLabel, onAdd, count, testID }: { addLabel: string; onAdd: () => void; count: number; testID: string }) {
  const t = useLabel();
  // LabelText takes the message key itself, while accessibilityLabel needs finished text, so only
  // that goes through t. The blank unit replaces TotalFooter's default "Baht", which would turn a
  // count into an amount.
  return (
    <View style={styles.contentAddService}>
      <Pressable style={styles.btnAddService} onPress={onAdd} accessibilityRole="button" accessibilityLabel={t(addLabel)} testID={`${testID}-add`}>
        <Icon name="plus-circle" size={22} color={Colors.nuvOrange} style={styles.btnAddServiceIcon} />
        <LabelText style={styles.btnAddServiceTxt}>{addLabel}</LabelText>
      </Pressable>
      <TotalFooter type="number" totalValue={count} unit=" " noBorder styleContainer={styles.total} testID={`${testID}-total`} />
    </View>
  );
}

/**
 * Stands in for the rows when the account has none and also when the search matches none.
 */
export const NoEntries = () => <LabelText style={styles.noEntries}>MSG_491</LabelText>;
