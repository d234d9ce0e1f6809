import '@/i18n';
import { AppRegistry, type RootTag } from 'react-native';
import { appRecord } from '@/config/appRecord';
import { screenCode } from '@/navigation/screenCode';
import { nativeAlert } from '@/platform/alert';
import { startAgainIfCodeKeptFailed } from '@/platform/codeChunks';
import { connectivity } from '@/platform/connectivity';
import { screenCache } from '@/screens';
import { installClientReactions } from '@/services/clientReactions';
import { store } from '@/store';
import App from './App';
import { rootClientReactions } from './clientReactions';
import { createConnectivityAlert } from './rootDuties/connectivityAlert';

// Before the first navigation: it waits for the screens' code, and a screen whose code cannot be
// fetched keeps the customer where they are, with the connectivity alert; on the loading screen its
// OK on a working connection asks for that navigation again.
screenCode.install({
  isLoaded: screenCache.isLoaded,
  load: screenCache.load,
  // Code that the browser keeps as failed although everything answers comes in only with a new start.
  unavailable: (retry) =>
    void startAgainIfCodeKeptFailed().then((startedAgain) => {
      if (!startedAgain) createConnectivityAlert(connectivity(), nativeAlert()).alertInternet(retry);
    }),
});
// The client's reactions reach the process store; an answer to the entry's early requests that
// came before this (no answer, an expired token) gets its reaction now.
installClientReactions(rootClientReactions(store));
AppRegistry.registerComponent(appRecord.name, () => App);
const rootTag = document.getElementById('root');
if (rootTag) {
  // The shell's types describe the root tag as a native handle; on the web it is the element.
  AppRegistry.runApplication(appRecord.name, { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
