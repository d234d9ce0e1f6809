/*
 * Shows the text inputs with starting values picked to bring out their formats and states, inside
 * a scroll view that takes part in dismissing the keyboard. Each editable sample has its own
 * state: the input gets the value and hands changes back through the setter, so typing in one
 * leaves the others alone. The first line reports whether the soft keyboard is up, which can be
 * watched while moving between the fields.
 */
import { useState } from 'react';
import { Sample } from '../GallerySection';
import { BalloonSearchInput } from '@/components/inputs/BalloonSearchInput';
import { DismissKeyboardScroll } from '@/components/inputs/DismissKeyboardScroll';
import { FormInput } from '@/components/inputs/FormInput';
import { FormLabel } from '@/components/inputs/FormLabel';
import { LabelInput } from '@/components/inputs/LabelInput';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { PhoneNumberInput } from '@/components/inputs/PhoneNumberInput';
import { KeyboardTrigger } from '@/components/frame/KeyboardTrigger';
import { LabelText } from '@/components/text/LabelText';

/**
 * Items for the balloon search. The starting text '1000' occurs in 100000001 and 100000002 but not
 * in 300000001 or 0812345672, so both matching and other entries are at hand.
 */
const GALLERY_ACCOUNTS = [{ ba: '300000001' }, { ba: '100000001' }, { ba: '100000002' }, { ba: '0812345672' }];

export function InputsSection() {
  // Ten digits, enough to fill the 2-4-4 grouping its sample is named for (2 + 4 + 4 = 10). The
  // clear action sets it to an empty string.
  const [phone, setPhone] = useState('0812345678');
  // Five digits, fewer than the nine of a full 1-4-4 grouping, so the sample starts with a number
  // that is only partly filled.
  const [special, setSpecial] = useState('12345');
  // Holds a letter on purpose of the sample: a numeric keyboardType only picks the keyboard and
  // does not keep other characters out of a value set from code.
  const [digits, setDigits] = useState('12a3');
  // Starts empty so that the required state can be seen without deleting anything first.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('secret');
  const [search, setSearch] = useState('');
  const [ba, setBa] = useState('1000');
  // Called as a plain function during render, not used as an element, so any hook inside it counts
  // as a hook of this component. Keep the call unconditional and at this level.
  const keyboardUp = KeyboardTrigger();
  // The inputs with a literal empty value have no state behind them: they show a fixed look, and
  // text typed there is not kept by this section.
  return (
    <DismissKeyboardScroll>
      <Sample name="KeyboardTrigger">
        <LabelText tran={false} testID="gallery-keyboard">{`soft keyboard: ${keyboardUp ? 'up' : 'down'}`}</LabelText>
      </Sample>
      <Sample name="FormLabel">
        <FormLabel>MSG_46</FormLabel>
      </Sample>
      <Sample name="PhoneNumberInput 2-4-4 with clear">
        <PhoneNumberInput testID="gallery-phone" keyboardType="number-pad" value={phone} onChangeText={setPhone} clearText={() => setPhone('')} />
      </Sample>
      <Sample name="PhoneNumberInput special 1-4-4">
        <PhoneNumberInput phonType="special" value={special} onChangeText={setSpecial} />
      </Sample>
      <Sample name="FormInput numeric">
        <FormInput keyboardType="numeric" value={digits} onChangeText={setDigits} />
      </Sample>
      <Sample name="FormInput e-mail, empty (required)">
        <FormInput keyboardType="email-address" placeholder="MSG_46" value={email} onChangeText={setEmail} />
      </Sample>
      <Sample name="FormInput not required">
        <FormInput placeholder="MSG_46" value="" isRequire={false} />
      </Sample>
      <Sample name="PasswordInput">
        <PasswordInput testID="gallery-password" value={password} onChangeText={setPassword} placeholder="Password" />
      </Sample>
      <Sample name="LabelInput with caption and icon">
        <LabelInput textLabel="MSG_566" icon="search" placeholder="MSG_566" value={search} onChangeText={setSearch} />
        <LabelInput icon="search" disabledIcon placeholder="MSG_46" value="" />
        <LabelInput required requiredTxt="MSG_94" placeholder="MSG_46" value="" />
      </Sample>
      <Sample name="BalloonSearchInput with heading (type 1000 for the balloon)">
        <BalloonSearchInput
          getValue={ba}
          setValue={setBa}
          onPressIcon={() => undefined}
          items={GALLERY_ACCOUNTS}
          placeholder="MSG_350"
          keyboardType="numeric"
          doOnPressIconWhenSelect={false}
          onQuestion={() => undefined}
          testID="gallery-ba-search"
        />
      </Sample>
    </DismissKeyboardScroll>
  );
}
