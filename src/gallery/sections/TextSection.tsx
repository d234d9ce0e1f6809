/*
 * Shows LabelText in its variants: label keys, fixed text, replaced patterns, a currency amount
 * and the named text styles. It holds no state.
 */
import { Sample } from '../GallerySection';
import { LabelText } from '@/components/text/LabelText';

export function TextSection() {
  // MSG_94 appears with and without tran={false}, so a translated key can be compared with the key
  // as written. The currency sample passes the number 1234.5, not a string. The list of styles
  // goes past h6 to label, description and detail, and mixes Thai and Latin letters to show both
  // scripts in each.
  return (
    <>
      <Sample name="LabelText key">
        <LabelText testID="gallery-thai-text" type="h3">MSG_94</LabelText>
      </Sample>
      <Sample name="LabelText fixed Thai">
        <LabelText>ยืนยันรายการ</LabelText>
      </Sample>
      <Sample name="LabelText tran false">
        <LabelText tran={false}>MSG_94</LabelText>
      </Sample>
      <Sample name="LabelText escapes">
        <LabelText>MSG_11</LabelText>
      </Sample>
      <Sample name="LabelText replaceText">
        <LabelText replaceText={['%s', 'Nok']}>MSG_24</LabelText>
      </Sample>
      <Sample name="LabelText multiReplace">
        <LabelText multiReplace={[{ pattern: '%s', text: 'Nok' }, { pattern: '%s', text: '120' }]} colorsType="textLabel">
          MSG_24
        </LabelText>
      </Sample>
      <Sample name="LabelText currency, bold">
        <LabelText currency bold type="h2">
          {1234.5}
        </LabelText>
      </Sample>
      <Sample name="LabelText styles h1 to h6">
        {['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'label', 'description', 'detail'].map((type) => (
          <LabelText key={type} type={type}>{`${type} ก ข ค Aa`}</LabelText>
        ))}
      </Sample>
    </>
  );
}
