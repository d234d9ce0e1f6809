/**
 * The icon sets look up their bundled font files here only when they load fonts themselves, which
 * needs a native module host the web build does not have (the fonts come from CSS instead).
 * The package's own lookup asks for the whole `react-native` module at run time, which would put
 * every widget of the web kit into the first script.
 */
export const getAssetByID = (): undefined => undefined;
