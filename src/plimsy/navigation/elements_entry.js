// What the phones' stack navigator takes of `@react-navigation/elements`: the names its native
// views import, from the package's modules that define them. The package's own entry also loads
// its header, buttons, search bar and their icons, which the app never draws (its pages have an
// app bar of their own) and Metro cannot leave out by itself. The package exports no deeper
// names, so its modules are reached by their paths.
export { getDefaultHeaderHeight } from '../../../node_modules/@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '../../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { HeaderTitle } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { SafeAreaProviderCompat } from '../../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { useFrameSize } from '../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';
