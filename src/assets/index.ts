/*
 * Binds image files stored beside this module to named constants that other code can pass to an
 * image component as its `source`. The imported type is used for checking only and leaves nothing
 * at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures packaged with the app (drawn by scripts/make-assets.mjs).
export const appLogo: ImageSourcePropType = require('./app_logo.png');
/**
 * The path is a literal because the React Native bundler resolves `require` while building; a name
 * computed at run time could not be packaged.
 */
export const emergencyLogo: ImageSourcePropType = require('./emergency_logo.png');
export const successImage: ImageSourcePropType = require('./success.png');
export const icCalendarRed: ImageSourcePropType = require('./ic_calendar_red.png');
export const icCalendar: ImageSourcePropType = require('./ic_calendar.png');
export const icChecklistRed: ImageSourcePropType = require('./ic_checklist_red.png');
export const imgBookingUpdate: ImageSourcePropType = require('./img_booking_update.png');
export const icStnk: ImageSourcePropType = require('./ic_stnk.png');
export const icInsurance: ImageSourcePropType = require('./ic_insurance.png');
export const icTradeIn: ImageSourcePropType = require('./ic_trade_in.png');
export const icPoint: ImageSourcePropType = require('./ic_point.png');
export const penukaranPoinImage: ImageSourcePropType = require('./penukaran_poin.png');
export const starCoinImage: ImageSourcePropType = require('./star_coin.png');
