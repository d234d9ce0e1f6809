import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { store as appStore } from '../store';
import { reset } from '../store/reducers';
import { AppShell } from './AppShell';
import { ModalCenterView } from './modalCenter/ModalCenterView';

export interface AppProps {
  store?: Store;
  /** Drawn after the shell inside the provider, above every screen. */
  overlays?: ReactNode;
}

/** The application root: the store provider around the shell and the app-wide dialog. */
export class App extends Component<AppProps> {
  private readonly store: Store = this.props.store ?? appStore;

  componentWillUnmount(): void {
    this.store.dispatch(reset());
  }

  render() {
    return (
      <Provider store={this.store}>
        <AppShell />
        <ModalCenterView />
        {this.props.overlays}
      </Provider>
    );
  }
}

export default App;
