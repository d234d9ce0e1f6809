import '@/logger/installDevLog';
import '@/theme/fonts.css';
import '@/i18n';
import { AppRegistry, type RootTag } from 'react-native';
import { appRecord } from '@/config/appRecord';
import { clientReactions } from '@/services/clientReactions';
import { store } from '@/store';
import App from './App';
import { rootClientReactions } from './clientReactions';

// Before the first request can answer: the client's reactions reach the process store.
clientReactions.install(rootClientReactions(store));
AppRegistry.registerComponent(appRecord.name, () => App);
const rootTag = document.getElementById('root');
if (rootTag) {
  // The shell's types describe the root tag as a native handle; on the web it is the element.
  AppRegistry.runApplication(appRecord.name, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
