/*
 * Declares the native stack of the signed-in app as one table, from a route name to a component
 * and an optional header title, and renders it. The table is turned into the list MAIN_ROUTES
 * once, when the module loads, and each entry of that list becomes a stack screen when the
 * navigator is drawn. An entry without a title gets no header, so adding or dropping a title also
 * decides who must clear the status bar. The tab bar is the exception: its options are worked out
 * from its route, because its title follows the tab in view. Loading the module also switches on
 * react-native-screens if it is still off, before any of these screens can render.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';

import { screenBoundaryLayout } from '../components/ScreenBoundary';
import * as R from '../constants/routes';
import { ArticleDetail } from '../screens/articles';
import { Cart } from '../screens/cart';
import { BookingServiceForm, HomeServiceForm, JalmoServiceForm } from '../screens/bengkora';
import { SuccessPage } from '../screens/common';
import { About, Emergency, FaqDetail, Faqs } from '../screens/info';
import { EditProfile } from '../screens/profile';
import { AddGarage, AddGarageSuccessPage, EditGarage, GarageDetail, MyGarage } from '../screens/garage';
import { NotificationDetail, NotificationGroup } from '../screens/notifications';
import { OrderMotor, ProductDetail, Products, TestRide } from '../screens/product';
import { Saved } from '../screens/saved';
import { Insurance, STNK, TukarTambah } from '../screens/requests';
import { Badges } from '../screens/badges';
import { DravonaMobilePointCollecting, PenukaranPointMerchant, RedeemSuccess } from '../screens/points';
import { Promo, PromoDetails } from '../screens/promo';
import { MerchantDetail, Merchants } from '../screens/ridenow';
import { ServiceDetail } from '../screens/service';
import {
  Accessory,
  AccessoryList,
  AccessorySearch,
  Apparel,
  ApparelDetail,
  ApparelList,
  ApparelSearch,
  Sparepart,
  SparepartCategory,
  SparepartDetail,
  SparepartList,
  SparepartSearch,
} from '../screens/shop';
import { DetailPembayaran, DetailPembayaranCart, OrderCartDetail, OrderMotorDetail } from '../screens/tracking';
import { AppNavigation, focusedTabTitle } from './AppNavigation';
import { routesOf, type ScreenRoute } from './screenTable';
import type { MainParamList, ScreenTable } from './types';

// Pages of the tab bar that are not shown leave the layout on the web too (by default the web keeps
// them laid out behind the shown one, where a reader or a test could still reach them). Only the tab
// bar uses these screens, so the sign-in page does without this library.
if (!screensEnabled()) enableScreens(true);

export { preloadIconFonts } from '../components/icons';

/**
 * Created once at module level. A call inside the component would give new navigator and screen
 * types on every render, and React would then unmount the open screens and lose their state. The
 * type parameter ties each screen name to an entry of MainParamList, so a wrong name fails at
 * compile time.
 */
const Stack = createNativeStackNavigator<MainParamList>();

// Registered in this order; every header title is centred.
export const MAIN_SCREENS: ScreenTable<MainParamList> = {
  [R.MAIN_APP_BOTTOM_NAVIGATION]: { component: AppNavigation },
  [R.NOTIFICATION_GROUP_NAVIGATION]: { component: NotificationGroup, title: 'Notification' },
  [R.NOTIFICATION_DETAIL_NAVIGATION]: { component: NotificationDetail, title: 'Notification' },
  [R.SAVED_NAVIGATION]: { component: Saved, title: 'Saved' },
  [R.CART_NAVIGATION]: { component: Cart, title: 'List Pesanan' },
  [R.ADD_GARAGE_NAVIGATION]: { component: AddGarage, title: 'Tambah Motor' },
  [R.ADD_GARAGE_SUCCESS_NAVIGATION]: { component: AddGarageSuccessPage, title: 'Tambah Motor' },
  [R.BOOKING_SERVICE_NAVIGATION]: { component: BookingServiceForm, title: 'Booking Service' },
  [R.HOME_SERVICE_NAVIGATION]: { component: HomeServiceForm, title: 'Home Service' },
  [R.JALMO_SERVICE_NAVIGATION]: { component: JalmoServiceForm, title: 'JALMO (Service Motor Keliling)' },
  [R.PRODUCT_NAVIGATION]: { component: Products, title: 'Produk' },
  [R.PRODUK_DETAIL_NAVIGATION]: { component: ProductDetail, title: 'Produk Detail' },
  [R.TUKAR_TAMBAH_NAVIGATION]: { component: TukarTambah, title: 'Tukar Tambah' },
  [R.SUCCESS_NAVIGATION]: { component: SuccessPage },
  [R.ASURANSI_NAVIGATION]: { component: Insurance, title: 'Asuransi' },
  [R.STNK_AND_BPKB_NAVIGATION]: { component: STNK, title: 'Stnk & BPKB' },
  [R.DRAVONA_MOBILE_POINT_NAVIGATION]: { component: DravonaMobilePointCollecting, title: 'Point' },
  [R.ARTICLE_DETAIL_NAVIGATION]: { component: ArticleDetail, title: 'Artikel' },
  [R.MERCHANT_NAVIGATION]: { component: Merchants, title: 'Merchant' },
  [R.MERCHANT_DETAIL_NAVIGATION]: { component: MerchantDetail, title: 'Merchant' },
  [R.PROMO_NAVIGATION]: { component: Promo, title: 'Promo List' },
  [R.PROMO_DETAIL_NAVIGATION]: { component: PromoDetails, title: 'Promo Details' },
  [R.EDIT_PROFILE_NAVIGATION]: { component: EditProfile, title: 'Edit Profile' },
  [R.EMERGENCY_NAVIGATION]: { component: Emergency, title: 'Emergency' },
  [R.BADGES_NAVIGATION]: { component: Badges, title: 'Rider Badges' },
  [R.ABOUT_NAVIGATION]: { component: About, title: 'About' },
  [R.FAQS_NAVIGATION]: { component: Faqs, title: 'FAQ' },
  [R.FAQDETAIL_NAVIGATION]: { component: FaqDetail, title: 'FAQ' },
  [R.MYGARAGE_NAVIGATION]: { component: MyGarage, title: 'My Garage' },
  [R.GARAGE_DETAIL_NAVIGATION]: { component: GarageDetail, title: 'My Garage' },
  [R.SERVICE_DETAIL_NAVIGATION]: { component: ServiceDetail, title: 'Service Detail' },
  [R.EDIT_GARAGE_NAVIGATION]: { component: EditGarage, title: 'Ubah data motor' },
  [R.ORDER_CART_NAVIGATION]: { component: OrderCartDetail, title: 'Detail Pesanan' },
  [R.ORDER_MOTOR_DETAIL_NAVIGATION]: { component: OrderMotorDetail, title: 'Detail Pesanan' },
  [R.DETAIL_PEMBAYARAN_MOTOR_NAVIGATION]: { component: DetailPembayaran, title: 'Detail Pembayaran' },
  [R.DETAIL_PEMBAYARAN_CART_NAVIGATION]: { component: DetailPembayaranCart, title: 'Detail Pembayaran' },
  [R.TEST_RIDE_NAVIGATION]: { component: TestRide, title: 'Test Ride' },
  [R.ORDER_MOTOR_NAVIGATION]: { component: OrderMotor, title: 'Order Motor' },
  [R.SPAREPART_NAVIGATION]: { component: Sparepart, title: 'Sparepart' },
  [R.SPAREPART_SEARCH_NAVIGATION]: { component: SparepartSearch, title: 'Sparepart List' },
  [R.SPAREPART_DETAIL_NAVIGATION]: { component: SparepartDetail, title: 'Sparepart' },
  [R.SPAREPART_CATEGORY_NAVIGATION]: { component: SparepartCategory, title: 'Sparepart' },
  [R.SPAREPART_LIST_NAVIGATION]: { component: SparepartList, title: 'Sparepart List' },
  [R.ACCESSORY_NAVIGATION]: { component: Accessory, title: 'Aksesoris' },
  [R.ACCESSORY_SEARCH_NAVIGATION]: { component: AccessorySearch, title: 'Aksesoris' },
  [R.ACCESSORY_LIST_NAVIGATION]: { component: AccessoryList, title: 'Aksesoris' },
  [R.APPAREL_NAVIGATION]: { component: Apparel, title: 'Apparel' },
  [R.APPAREL_LIST_NAVIGATION]: { component: ApparelList, title: 'Apparel' },
  [R.APPAREL_DETAIL_NAVIGATION]: { component: ApparelDetail, title: 'Apparel' },
  [R.APPAREL_SEARCH_NAVIGATION]: { component: ApparelSearch, title: 'Apparel' },
  [R.PENUKARAN_POINT_MERCHANT_NAVIGATION]: { component: PenukaranPointMerchant, title: 'Pilih Merchant' },
  [R.REDEEM_SUCCESS_NAVIGATION]: { component: RedeemSuccess },
};

/** The routes in the order they are registered, each with its screen and title. */
export const MAIN_ROUTES = routesOf(MAIN_SCREENS);

/**
 * The tab bar has no header of its own, but the screens opened over it name it in their back button
 * ("Home, back"): it takes the title of the tab it shows.
 */
function tabBarOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  // The title is never drawn on this screen, since its header is hidden, yet it must stay set for
  // the back button of the screens above. It has to be computed from the route because the focused
  // tab is part of the navigation state, which a fixed options object could not follow.
  return { headerShown: false, title: focusedTabTitle(route) };
}

/**
 * Turns one entry of MAIN_ROUTES into a screen element. It must be called as a plain function, as
 * the map below does, and not be rendered as a component: a navigator accepts only its own
 * screens, groups and fragments as direct children. The Name parameter keeps the route name and
 * its component paired for the type checker.
 */
function screenOf<Name extends keyof MainParamList>({ name, component, title }: ScreenRoute<MainParamList, Name>) {
  // This case has to come before the title test. The tab bar's entry has no title in the table, so
  // it would otherwise get only a hidden header, and the screens above it would lose the tab's
  // name for their back button.
  if (name === R.MAIN_APP_BOTTOM_NAVIGATION) return <Stack.Screen key={name} name={name} component={component} options={tabBarOptions} />;
  // The table's title alone decides about the header: SAVED_NAVIGATION yields { title: 'Saved' },
  // while SUCCESS_NAVIGATION has no title and yields { headerShown: false }. The comparison is
  // with undefined, so an empty string would still show a header, only without text.
  const options: NativeStackNavigationOptions = title === undefined ? { headerShown: false } : { title };
  // The route name serves as the key because it is unique in the list: the names are keys of one
  // object, where a repeated key would replace the earlier entry. These options are merged over
  // the navigator's screenOptions, so the centred title stays in force.
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** The signed-in part of the app: the tab bar and every screen opened above it. */
export function MainAppNavigation() {
  // The start screen is named explicitly, so it does not depend on the order of the table.
  // MAIN_ROUTES is a module constant, which keeps the set of screens the same on every render. The
  // layout is given once here and applies to each screen, so a new table entry needs no wrapper of
  // its own.
  return (
    <Stack.Navigator
      initialRouteName={R.MAIN_APP_BOTTOM_NAVIGATION}
      screenOptions={{ headerTitleAlign: 'center' }}
      screenLayout={screenBoundaryLayout}>
      {MAIN_ROUTES.map(screenOf)}
    </Stack.Navigator>
  );
}
