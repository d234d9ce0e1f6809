// The yardstick of the first download's size, kept as it was when its goal was set: the bare page
// plus a store with persistence, set up as the app sets it up, a general-purpose background-task
// runner and a general-purpose translation library bound to React (the app has since replaced the
// last two with small modules of its own), drawing one text input that reads the store and the
// translation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, StyleSheet, TextInput, View, type RootTag } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

const i18n = createInstance();
void i18n.use(initReactI18next).init({ resources: { en: { translation: { email: 'E-mail' } } }, lng: 'en', initAsync: false });

interface State {
  form: { placeholder: string };
}
const form = (state = { placeholder: 'email' }) => state;
const reducer = persistReducer({ key: 'primary', storage: AsyncStorage }, combineReducers({ form }));
const tasks = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(tasks));
tasks.run(function* root() {
  yield takeLatest('STARTUP', () => undefined);
});
persistStore(store);

function StatePage() {
  const placeholder = useSelector((state: State) => state.form.placeholder);
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder={t(placeholder)} testID="bare-input" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  input: { height: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 12 },
});

AppRegistry.registerComponent('StatePage', () => () => (
  <Provider store={store}>
    <StatePage />
  </Provider>
));
const rootTag = document.getElementById('root');
if (rootTag) {
  // The shell's types describe the root tag as a native handle; on the web it is the element.
  AppRegistry.runApplication('StatePage', { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
