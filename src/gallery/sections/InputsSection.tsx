import { useState } from 'react';
import { Sample } from '../GallerySection';
import { DismissKeyboardScroll } from '@/components/inputs/DismissKeyboardScroll';
import { FormInput } from '@/components/inputs/FormInput';
import { FormLabel } from '@/components/inputs/FormLabel';
import { LabelInput } from '@/components/inputs/LabelInput';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { KeyboardTrigger } from '@/components/frame/KeyboardTrigger';
import { LabelText } from '@/components/text/LabelText';

export function InputsSection() {
  const [phone, setPhone] = useState('0812345678');
  const [special, setSpecial] = useState('12345');
  const [digits, setDigits] = useState('12a3');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('secret');
  const [search, setSearch] = useState('');
  const keyboardUp = KeyboardTrigger();
  return (
    <DismissKeyboardScroll>
      <Sample name="KeyboardTrigger">
        <LabelText tran={false} testID="gallery-keyboard">{`soft keyboard: ${keyboardUp ? 'up' : 'down'}`}</LabelText>
      </Sample>
      <Sample name="FormLabel">
        <FormLabel>MSG_46</FormLabel>
      </Sample>
      <Sample name="FormInput phone 2-4-4 with clear">
        <FormInput testID="gallery-phone" typeValue="phoneNumber" keyboardType="number-pad" value={phone} onChangeText={setPhone} clearText={() => setPhone('')} />
      </Sample>
      <Sample name="FormInput special 1-4-4">
        <FormInput typeValue="phoneNumber" phonType="special" value={special} onChangeText={setSpecial} />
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
    </DismissKeyboardScroll>
  );
}
