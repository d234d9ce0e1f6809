/*
 * Shows the tabs and the two selects, each on its own and the dropdown also inside a form on a
 * framed screen. The chosen values come back through setters into local state, and the dropdown
 * samples print theirs as text, so a choice can be checked without looking into the component. The
 * form keeps its state and its navigation object to itself, apart from the section around it.
 * Pages, options and numbers are constants of the module and stay the same objects through all
 * renders.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Sample } from '../GallerySection';
import { LabelButton } from '@/components/buttons/LabelButton';
import { Container } from '@/components/frame/Container';
import { FormInput } from '@/components/inputs/FormInput';
import { WhiteCard } from '@/components/layout/WhiteCard';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { DropdownSelect } from '@/components/tabs/DropdownSelect';
import { PickerSelect } from '@/components/tabs/PickerSelect';
import { TabsElement, type TabRecord } from '@/components/tabs/TabsElement';
import { LabelText } from '@/components/text/LabelText';

function AmountPage() {
  return <LabelText style={{ padding: 12 }}>MSG_24</LabelText>;
}
function CardPage() {
  return <LabelText style={{ padding: 12 }}>MSG_585</LabelText>;
}
/**
 * Content holds the component itself, not an element, so the tabs decide when to draw it. Keep the
 * pages at module level: a component created anew on each render would count as a different type
 * to React, and its page would be mounted again.
 */
const tablist: TabRecord[] = [
  { headerText: 'MSG_551', Content: AmountPage },
  { headerText: 'MSG_550', Content: CardPage },
];
/**
 * Two labels are keys of the label table and one is fixed text, so both kinds can be seen in the
 * same list.
 */
const options = [
  { label: 'MSG_548', value: 'home' },
  { label: 'MSG_550', value: 'payment' },
  { label: 'fixed text', value: 'fixed' },
];

// The native picker shows its entries as given, untranslated.
const planKinds = [
  { label: 'Prepaid', value: 'prepaid' },
  { label: 'Postpaid', value: 'postpaid' },
];

/**
 * Label and value are the same string, so what the list shows is also what the form receives. The
 * first two differ only in their last digit.
 */
const numbers = ['0812345678', '0812345679', '0898765432', '0861112222'].map((n) => ({ label: n, value: n }));

/** A select in a screen frame with fields and a button after it, as the transfer and call-back forms have. */
function SelectInAForm() {
  // Made once for the life of the form. Its callback does nothing, so actions reported by the
  // frame have no effect in this sample.
  const navigation = useMemo(() => createNavigation({ key: 'Gallery-form', routeName: 'BalanceTransfer' }, true, () => undefined), []);
  const [from, setFrom] = useState<string>('');
  const [amount, setAmount] = useState('');
  // A copy taken when the button is pressed, not a live view: with 0812345678 chosen and 50 typed
  // it becomes "0812345678 50", and later edits show only after another press. Nothing checks the
  // fields, so a press with both empty stores a single blank.
  const [sent, setSent] = useState('');
  return (
    <NavigationContext.Provider value={navigation}>
      <View style={styles.phone}>
        <Container title="MSG_257" back={() => undefined} logout={false} activeIndex={3}>
          <WhiteCard>
            {/* Each part of a form sits in a view of its own, as on the screens. */}
            <View style={styles.part}>
              <DropdownSelect label="MSG_566" data={numbers} setValue={setFrom} testID="gallery-form-from" />
            </View>
            <FormInput value={amount} onChangeText={setAmount} keyboardType="numeric" placeholder="MSG_24" isRequire={false} testID="gallery-form-amount" />
            <FormInput value="" onChangeText={() => undefined} placeholder="MSG_28" keyboardType="email-address" isRequire={false} testID="gallery-form-email" />
            <LabelButton title="MSG_7" onPress={() => setSent(`${from} ${amount}`)} testID="gallery-form-confirm" />
            <Text testID="gallery-form-sent">{sent}</Text>
          </WhiteCard>
        </Container>
      </View>
    </NavigationContext.Provider>
  );
}

export function TabsSection() {
  // Typed unknown because the section only prints it. String() turns the starting null into
  // "value: null", which tells that nothing has been chosen yet.
  const [chosen, setChosen] = useState<unknown>(null);
  // Must equal the value of an entry in planKinds, not its label; 'postpaid' starts the picker on
  // the second one.
  const [picked, setPicked] = useState<string>('postpaid');
  // The fixed height of 130 bounds the tabs. The empty view of 90 after the first dropdown keeps
  // room between it and the next sample.
  return (
    <>
      <Sample name="TabsElement">
        <View style={{ height: 130 }}>
          <TabsElement tablist={tablist} />
        </View>
      </Sample>
      <Sample name="DropdownSelect">
        <DropdownSelect label="MSG_566" data={options} setValue={setChosen} testID="gallery-dropdown" />
        <Text testID="gallery-dropdown-chosen">{`value: ${String(chosen)}`}</Text>
        <View style={{ height: 90 }} />
      </Sample>
      <Sample name="DropdownSelect in a form">
        <SelectInAForm />
      </Sample>
      <Sample name="DropdownSelect empty">
        <DropdownSelect data={[]} />
      </Sample>
      <Sample name="PickerSelect">
        <PickerSelect textLabel="MSG_566" items={planKinds} value={picked} onSelected={setPicked} testID="gallery-picker" />
      </Sample>
    </>
  );
}

/**
 * The frame is 420 high and cuts off anything drawn beyond its border, so what opens inside the
 * form has to fit there to be seen.
 */
const styles = StyleSheet.create({
  phone: { height: 420, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
  part: { marginBottom: 8 },
});
