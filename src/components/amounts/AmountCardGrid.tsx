import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { devLog } from '@/logger/devLog';
import { tryGetApi } from '@/services/getApi';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Icon } from '@/theme/Icon';
import { hp, wp } from '@/theme/screen';
import { displayText } from '@/utils/answerText';
import { MIN_TOUCH } from '../buttons/buttonStyles';
import { useRequestSequence } from '../hooks/useRequestSequence';
import { amountsOf, gridCells, opensList, type GridAmount, type GridCell } from './amountGrid';

export interface AmountCardGridProps {
  /** The kind of amounts asked for: "T" top-up, "B" balance transfer. */
  type?: string;
  /** A number or numeric text; given, every amount above it is off. */
  balance?: number | string | null;
  /** The chosen amount; absent, the first amount counts as chosen. */
  priceSelected?: GridAmount;
  selectPriceCard: (amount: GridAmount | undefined) => void;
  /** Receives the first amount once the list is in (undefined for an empty list). */
  firstList: (amount: GridAmount | undefined) => void;
  testID?: string;
}

/** The amounts offered for a top-up or a transfer, four to a row; a list longer than twelve opens from its twelfth cell. */
export function AmountCardGrid({ type = 'T', balance, priceSelected, selectPriceCard, firstList, testID = 'amount-grid' }: AmountCardGridProps) {
  const [amounts, setAmounts] = useState<GridAmount[]>([]);
  const [expanded, setExpanded] = useState(false);
  const loads = useRequestSequence();
  // The owner's callbacks as they are when the list arrives, without loading it again when they change.
  const callbacks = useRef({ selectPriceCard, firstList });
  callbacks.current = { selectPriceCard, firstList };

  useEffect(() => {
    const ticket = loads.next();
    void (async () => {
      let answer: unknown;
      try {
        const api = await tryGetApi();
        answer = api ? await api.listAmountCard(type) : undefined;
      } catch (error) {
        devLog.error(`loading the amounts failed: ${String(error)}`);
      }
      if (!loads.isLatest(ticket)) return;
      const list = amountsOf(answer);
      callbacks.current.selectPriceCard(list[0]);
      callbacks.current.firstList(list[0]);
      setAmounts(list);
    })();
    // The list is asked for once per grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tap = (cell: GridCell) => {
    if (cell.disabled) return;
    if (opensList(cell.index)) setExpanded(true);
    selectPriceCard(cell.amount);
  };

  const cells = gridCells({ amounts, expanded, balance: balance ?? undefined, chosen: priceSelected, hasChosen: priceSelected !== undefined });
  return (
    <View style={styles.grid} testID={testID}>
      {cells.map((cell) => {
        const text = displayText(cell.amount);
        const look = cell.disabled ? styles.disabled : cell.chosen ? styles.chosen : null;
        return (
          <Pressable
            key={`${text}-${cell.index}`}
            style={[styles.cell, look]}
            onPress={() => tap(cell)}
            disabled={cell.disabled}
            accessibilityRole="button"
            accessibilityLabel={cell.ellipsis ? 'more amounts' : text}
            aria-disabled={cell.disabled}
            aria-selected={cell.chosen && !cell.disabled}
            testID={`${testID}-cell-${cell.index}`}
          >
            {cell.ellipsis ? (
              <Icon name="ellipsis-h" size={20} color={cell.chosen && !cell.disabled ? Colors.snow : Colors.nuvOrange} testID={`${testID}-ellipsis`} />
            ) : (
              <Text style={[styles.amount, cell.chosen && !cell.disabled && styles.chosenText]} numberOfLines={1}>
                {text}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: {
    width: wp(15),
    height: hp(5),
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    margin: wp(2),
    borderWidth: 1,
    borderColor: Colors.nuvOrange,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
  chosen: { backgroundColor: Colors.nuvOrange },
  disabled: { borderColor: Colors.nuvGray, backgroundColor: Colors.nuvLightGray },
  amount: { fontFamily: Fonts.type.base, fontSize: Fonts.size.h4, color: Colors.coal },
  chosenText: { color: Colors.snow },
});

export default AmountCardGrid;
