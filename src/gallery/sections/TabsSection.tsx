import { useState } from 'react';
import { Text, View } from 'react-native';
import { Sample } from '../GallerySection';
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
const tablist: TabRecord[] = [
  { headerText: 'MSG_551', Content: AmountPage },
  { headerText: 'MSG_550', Content: CardPage },
];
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

export function TabsSection() {
  const [chosen, setChosen] = useState<unknown>(null);
  const [picked, setPicked] = useState<string>('postpaid');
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
      <Sample name="DropdownSelect empty">
        <DropdownSelect data={[]} />
      </Sample>
      <Sample name="PickerSelect">
        <PickerSelect textLabel="MSG_566" items={planKinds} value={picked} onSelected={setPicked} testID="gallery-picker" />
      </Sample>
    </>
  );
}
