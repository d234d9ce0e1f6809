import '@/theme/fonts.css';
import { AppRegistry, type RootTag } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ModalCenterView } from '@/app/modalCenter/ModalCenterView';
import { FloatingLayerHost } from '@/components/floating/FloatingLayerHost';
import { setModalTarget } from '@/store/modalCenter/setModal';
import { changeLanguage, i18n } from '@/i18n/i18n';
import { applyLabelTable } from '@/i18n/labelTable';
import { loadFontAwesome } from '@/theme/Icon';
import { reducers } from '@/store/reducers';
import { galleryLabels } from './galleryLabels';
import { KitGallery } from './KitGallery';

// The gallery keeps its own store, never persisted, and its own small label table.
const store = createStore(reducers);
setModalTarget(store);
applyLabelTable(i18n, galleryLabels);
const params = new URLSearchParams(window.location.search);
void changeLanguage(params.get('lang') === 'th' ? 'th' : 'us');

function Gallery() {
  return (
    <Provider store={store}>
      <FloatingLayerHost>
        <KitGallery initialGroup={params.get('group') ?? 'text'} />
      </FloatingLayerHost>
      <ModalCenterView />
    </Provider>
  );
}

AppRegistry.registerComponent('KitGallery', () => Gallery);
const rootTag = document.getElementById('root');
// The gallery draws every kit part at once, so it starts with the full FontAwesome table, as any
// screen past the application's start does.
await loadFontAwesome().catch(() => undefined);
if (rootTag) AppRegistry.runApplication('KitGallery', { initialProps: {}, rootTag: rootTag as unknown as RootTag });
