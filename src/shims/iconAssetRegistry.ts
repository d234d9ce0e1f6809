// The icon library looks the asset registry up with a `require` of the whole shell module, which would
// pull every react-native-web export into the first bundle; the registry is this one module.
export { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
