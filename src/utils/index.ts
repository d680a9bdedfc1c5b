// The one entry to the app's utilities, storage keys and process-wide flags.
export { isEmpty } from './isEmpty';
export { isValidEmail, isValidPhone } from './validation';
export { formatTime, onFormatNumber } from './formatting';
export {
  getImageHeight,
  getImageHeightSquare,
  onGetScreenWidthPortraitMode,
  onGetScreenHeightPortraitMode,
  getInsents,
  setScaler,
  onGetScreenBottomPadding,
  getMajorVersionIOS,
  type Insets,
} from './sizes';
export { onChangeLanguage, setAppOrientation } from './language';
export {
  getNotificationTopic,
  subscripeToNotificationTopic,
  unsubscripeFromNotificationTopic,
} from './topics';
export { insertAdsInDataList, isAdRow, type AdRow } from './adRows';
export { onReplaceHtmlTags } from './htmlText';
export { jumpToHome } from './navigation';
export { onShareNews } from './share';
export {
  setShouldHideLoader,
  getShouldHideLoader,
  setShouldHasInitialInterest,
  getShouldHasInitialInterest,
  setIsAppOpen,
  getIsAppOpen,
} from './flags';
export * from './storageKeys';
export {
  storage,
  getFlag,
  setFlag,
  getText,
  setText,
  getNumber,
  setNumber,
  reduxStorage,
  type PersistStorage,
} from './storage';
export * from './articleBody';
export * from './obituary';
