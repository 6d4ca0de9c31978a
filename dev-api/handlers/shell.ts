import type { HandlerTable } from '../context';

/** Store listing the development back end announces for the newest app. */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=in.velmor.field';

/** The app-update check: the newest version is the one the back end announces in "Version". */
export const shellHandlers: HandlerTable = {
  CHECK_APK_UPDATE: ({ store }) => ({ apkVersion: store.version, apkLink: STORE_LINK }),
};
