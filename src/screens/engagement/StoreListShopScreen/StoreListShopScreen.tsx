/*
 * Shows the shops passed in the route's parameters and narrows them as the user types. The
 * parameters are joined into one list, the filter makes the shown list from it, and StoreNameList
 * draws the result. A pressed row goes through detailParams before the "StoreDetailShop" route is
 * pushed. The screen makes no request of its own.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Container } from '@/components/frame/Container';
import type { ScreenProps } from '@/navigation/navigation';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { detailParams, filterShopList, joinShopLists } from './shopList';
import { StoreNameList } from './StoreNameList';

/** The shops handed over as parameters, with a filter by name or district. */
export default function StoreListShopScreen({ navigation }: ScreenProps) {
  const params = navigation.state.params;
  // Joined again only when the parameters change, not on each key press.
  const full = useMemo(() => joinShopLists(params), [params]);
  const [text, setText] = useState('');
  // Filters the full list and not the rows last shown, so deleting letters brings shops back.
  const shown = useMemo(() => filterShopList(full, text), [full, text]);

  return (
    <Container title="NUV LIST STORE" back={() => navigation.goBack()} logout={false} activeIndex={4}>
      <View style={styles.searchBar}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="ค้นหา"
          placeholderTextColor={Colors.nuvGray}
          autoCorrect={false}
          style={styles.search}
          accessibilityLabel="ค้นหา"
          testID="shoplist-search"
        />
      </View>
      <StoreNameList shops={shown} onOpen={(entry) => navigation.push('StoreDetailShop', detailParams(entry))} />
    </Container>
  );
}

const styles = StyleSheet.create({
  searchBar: { padding: 10, backgroundColor: Colors.snow },
  search: { minHeight: 44, borderRadius: 20, backgroundColor: '#ebebe0', paddingHorizontal: 16, fontFamily: Fonts.type.base, fontSize: 16 },
});
