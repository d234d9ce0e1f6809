// The yardstick of the start-up bench: react-native-web drawing one text input and nothing else.
import { AppRegistry, StyleSheet, TextInput, View, type RootTag } from 'react-native';

function Bare() {
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="E-mail" testID="bare-input" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  input: { height: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 12 },
});

AppRegistry.registerComponent('Bare', () => Bare);
const rootTag = document.getElementById('root');
if (rootTag) {
  // The shell's types describe the root tag as a native handle; on the web it is the element.
  AppRegistry.runApplication('Bare', { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
