/*
 * Draws the four summary cards from values that are already mapped, leaving texts, percentages and
 * most show-or-hide decisions to the functions in `cardRules`. The balance and package cards
 * vanish when they have nothing to show, while the voice/SMS and usage cards keep their frame.
 * Each card is memoised with a shallow prop comparison, so a list or object changed in place would
 * not redraw it; callers must pass a new reference.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BalanceInfo } from '@/services/records/subscriber';
import { LabelText } from '@/components/text/LabelText';
import { Colors } from '@/theme/Colors';
import { wp } from '@/theme/screen';
import {
  balanceAmountText, balanceTitle, barFigures, barFill, expiryText, hasVoiceSmsBars, mainPercent, subPercent, usageText,
} from '../summary/cardRules';
import type { DataUsages, PropertyPackageList, PropertyUsage, VoiceSms } from '../summary/summaryCardData';
import { HomeCard, HomeCardSection } from './HomeCard';
import { PackageRows } from './PackageRows';
import { UsageRings } from './UsageRings';

/**
 * Both colours go to the legend squares and to the rings alike, which is what lets a reader match
 * a figure to its ring.
 */
const MAIN_COLOR = Colors.nuvOrange;
const SUB_COLOR = '#f4bd53';

/**
 * The amount is worked out first because a `null` text means there is no balance to show, and then
 * the whole card is left out, expiry row included. Otherwise the text is drawn exactly as
 * returned: 1234.5 reads `1,234.50` and 1.005 reads `1.01`. Rounding must stay in step with
 * `BalanceTotal`, which shows the same balance beside the top-up and transfer forms.
 */
export const CardBalance = memo(function CardBalance({ paymentType, expirationDate, coreValue }: { paymentType?: string; expirationDate: string | null; coreValue?: unknown }) {
  const amount = balanceAmountText(coreValue);
  if (amount === null) return null;
  return (
    <HomeCard testID="card-balance">
      <HomeCardSection title={balanceTitle(paymentType)}>
        <View style={styles.row}>
          <LabelText>MSG_473</LabelText>
          <View style={styles.amount}>
            <Text style={styles.money} testID="balance-amount">
              {amount}
            </Text>
            <LabelText>MSG_474</LabelText>
          </View>
        </View>
        <View style={styles.row}>
          <LabelText>MSG_475</LabelText>
          <Text testID="balance-expiry">{expiryText(expirationDate)}</Text>
        </View>
      </HomeCardSection>
    </HomeCard>
  );
});

/**
 * Main and sub packages are two sections of one card, each left out when its list is empty. With
 * neither, the card returns `null`, so no empty frame or margin remains.
 */
export const CardPackage = memo(function CardPackage({ mainPackages, subPackages }: { mainPackages?: PropertyPackageList[]; subPackages?: PropertyPackageList[] }) {
  // A missing list counts as length 0 and is treated like an empty one.
  const hasMain = (mainPackages?.length ?? 0) > 0;
  const hasSub = (subPackages?.length ?? 0) > 0;
  // Past this check at least one section is certain to be drawn.
  if (!hasMain && !hasSub) return null;
  return (
    <HomeCard testID="card-package">
      {hasMain ? (
        <HomeCardSection title="MSG_476" noRadiusBottom={hasSub}>
          <View style={styles.packages}>
            <PackageRows packages={mainPackages} />
          </View>
        </HomeCardSection>
      ) : null}
      {hasSub ? (
        <HomeCardSection title="MSG_477" noRadiusTop>
          <PackageRows packages={subPackages} />
        </HomeCardSection>
      ) : null}
    </HomeCard>
  );
});

/**
 * One labelled bar with its figures. A description that is not a string becomes an empty label, so
 * the figures keep their place on the right.
 */
function Bar({ entry, testID }: { entry: BalanceInfo; testID: string }) {
  // The fill is a fraction, with 1 as a full bar: 0.4 gives a width of `40%`. A value of 1.25 is
  // held at `100%` so the bar cannot outgrow its track, while the accessibility label still
  // carries the uncapped 1.25.
  const fill = barFill(entry);
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.row}>
        <LabelText style={styles.barLabel}>{typeof entry.description === 'string' ? entry.description : ''}</LabelText>
        <Text style={styles.barFigures}>{barFigures(entry)}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(1, fill) * 100}%` }]} testID={`${testID}-fill`} accessibilityLabel={String(fill)} />
      </View>
    </View>
  );
}

/**
 * The two bars appear together or not at all; otherwise a centred message takes their place inside
 * the same section. `voiceSms` is tested before `hasVoiceSmsBars`, so that function and the bars
 * never receive `undefined`.
 */
export const CardVoiceSMS = memo(function CardVoiceSMS({ voiceSms }: { voiceSms?: VoiceSms }) {
  return (
    <HomeCard testID="card-voice-sms">
      <HomeCardSection title="MSG_481">
        {voiceSms && hasVoiceSmsBars(voiceSms) ? (
          <>
            <Bar entry={voiceSms.voice} testID="bar-voice" />
            <Bar entry={voiceSms.SMS} testID="bar-sms" />
          </>
        ) : (
          <LabelText style={styles.centred}>MSG_538</LabelText>
        )}
      </HomeCardSection>
    </HomeCard>
  );
});

/**
 * The white square in the second row is a spacer of the same size as the coloured one, so the
 * figure lines up under its label.
 */
function Legend({ color, label, text, testID }: { color: string; label: string; text: string; testID: string }) {
  return (
    <View style={styles.legend}>
      <View style={styles.legendRow}>
        <View style={[styles.square, { backgroundColor: color }]} />
        <LabelText>{label}</LabelText>
      </View>
      <View style={styles.legendRow}>
        <View style={[styles.square, styles.white]} />
        <Text testID={testID}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Legend texts and ring percentages come from the same `dataUsages`, so both halves describe one
 * set of sums. `dataUsages` is required because there is no empty state here. The main share goes
 * to the outer ring and the sub share to the inner one, on a scale where 100 is a full ring.
 */
export const CardUsage = memo(function CardUsage({ dataUsages }: { usages?: PropertyUsage[]; dataUsages: DataUsages; balanceUsage?: BalanceInfo }) {
  return (
    <HomeCard testID="card-usage">
      <HomeCardSection title="MSG_98" rightTitle="3G/4G DATA">
        <View style={styles.halves}>
          <View style={styles.half}>
            <Legend color={MAIN_COLOR} label="MSG_476" text={usageText(dataUsages.usageMainpackageSum)} testID="usage-main" />
            <Legend color={SUB_COLOR} label="MSG_477" text={usageText(dataUsages.usageSubpackageSum)} testID="usage-sub" />
          </View>
          <View style={styles.half}>
            <UsageRings toTalPro1={mainPercent(dataUsages)} toTalPro2={subPercent(dataUsages)} colorPro1={MAIN_COLOR} colorPro2={SUB_COLOR} />
          </View>
        </View>
      </HomeCardSection>
    </HomeCard>
  );
});

/**
 * `maxWidth` on the track keeps its screen-based width from exceeding the section's content area,
 * and `overflow: 'hidden'` clips the square-ended fill to the track's rounded ends. The two `flex:
 * 1` halves share the usage card's width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  money: { color: Colors.bloodOrange, fontWeight: 'bold' },
  packages: { marginBottom: 15 },
  line: { marginBottom: 8 },
  // A description without blanks breaks inside the row and leaves the figures on the card.
  barLabel: { flexShrink: 1, minWidth: 0, marginRight: 8 },
  barFigures: { flexShrink: 0, maxWidth: '50%' },
  track: { width: wp(80), maxWidth: '100%', height: 8, borderRadius: 4, borderWidth: 1, borderColor: Colors.nuvOrange, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.nuvOrange },
  centred: { textAlign: 'center' },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  legend: { marginBottom: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  square: { width: 10, height: 10 },
  white: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: '#ddd' },
});
