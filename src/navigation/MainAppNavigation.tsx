/*
 * Builds the native stack of the app's main part from one table. Each row of the table ties a
 * route name to a screen component and, where a header is wanted, its title; the navigator maps
 * the rows to stack screens and derives each one's options from the title alone. The tab bar is
 * the initial route, and the other screens open above it. When the start-up load finds no
 * signed-in user, the tab bar asks to be replaced by the public route; no row here has that name,
 * so the request is left to an enclosing navigator.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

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
import { AppNavigation } from './AppNavigation';
import type { ScreenComponent } from './types';

export { warmUpFirstScreen } from './warmUp';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and React would remount the screens and lose their state. With ParamListBase any
 * string passes as a route name and params are loosely typed, so the compiler does not catch a
 * wrong name.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * One row of the table below. Adding a screen to this stack means importing its component and
 * adding a row; the navigator's markup needs no change.
 */
interface MainRoute {
  /**
   * Must be unique within the table, since it serves both as the React key and as the navigator's
   * route name, and React Navigation rejects two screens with the same name. Titles may repeat:
   * the notification group and the notification detail both show 'Notification'.
   */
  name: string;
  /**
   * Give a reference to a component defined elsewhere, not a function written in place during
   * render: a changed function identity makes React remount the screen.
   */
  component: ScreenComponent;
  /** Header title; absent for routes shown without a header. */
  title?: string;
}

// Registered in this order; every header title is centred.
export const MAIN_ROUTES: MainRoute[] = [
  { name: R.MAIN_APP_BOTTOM_NAVIGATION, component: AppNavigation },
  { name: R.NOTIFICATION_GROUP_NAVIGATION, component: NotificationGroup, title: 'Notification' },
  { name: R.NOTIFICATION_DETAIL_NAVIGATION, component: NotificationDetail, title: 'Notification' },
  { name: R.SAVED_NAVIGATION, component: Saved, title: 'Saved' },
  { name: R.CART_NAVIGATION, component: Cart, title: 'List Pesanan' },
  { name: R.ADD_GARAGE_NAVIGATION, component: AddGarage, title: 'Tambah Motor' },
  { name: R.ADD_GARAGE_SUCCESS_NAVIGATION, component: AddGarageSuccessPage, title: 'Tambah Motor' },
  { name: R.BOOKING_SERVICE_NAVIGATION, component: BookingServiceForm, title: 'Booking Service' },
  { name: R.HOME_SERVICE_NAVIGATION, component: HomeServiceForm, title: 'Home Service' },
  { name: R.JALMO_SERVICE_NAVIGATION, component: JalmoServiceForm, title: 'JALMO (Service Motor Keliling)' },
  { name: R.PRODUCT_NAVIGATION, component: Products, title: 'Produk' },
  { name: R.PRODUK_DETAIL_NAVIGATION, component: ProductDetail, title: 'Produk Detail' },
  { name: R.TUKAR_TAMBAH_NAVIGATION, component: TukarTambah, title: 'Tukar Tambah' },
  { name: R.SUCCESS_NAVIGATION, component: SuccessPage },
  { name: R.ASURANSI_NAVIGATION, component: Insurance, title: 'Asuransi' },
  { name: R.STNK_AND_BPKB_NAVIGATION, component: STNK, title: 'Stnk & BPKB' },
  { name: R.DRAVONA_MOBILE_POINT_NAVIGATION, component: DravonaMobilePointCollecting, title: 'Point' },
  { name: R.ARTICLE_DETAIL_NAVIGATION, component: ArticleDetail, title: 'Artikel' },
  { name: R.MERCHANT_NAVIGATION, component: Merchants, title: 'Merchant' },
  { name: R.MERCHANT_DETAIL_NAVIGATION, component: MerchantDetail, title: 'Merchant' },
  { name: R.PROMO_NAVIGATION, component: Promo, title: 'Promo List' },
  { name: R.PROMO_DETAIL_NAVIGATION, component: PromoDetails, title: 'Promo Details' },
  { name: R.EDIT_PROFILE_NAVIGATION, component: EditProfile, title: 'Edit Profile' },
  { name: R.EMERGENCY_NAVIGATION, component: Emergency, title: 'Emergency' },
  { name: R.BADGES_NAVIGATION, component: Badges, title: 'Rider Badges' },
  { name: R.ABOUT_NAVIGATION, component: About, title: 'About' },
  { name: R.FAQS_NAVIGATION, component: Faqs, title: 'FAQ' },
  { name: R.FAQDETAIL_NAVIGATION, component: FaqDetail, title: 'FAQ' },
  { name: R.MYGARAGE_NAVIGATION, component: MyGarage, title: 'My Garage' },
  { name: R.GARAGE_DETAIL_NAVIGATION, component: GarageDetail, title: 'My Garage' },
  { name: R.SERVICE_DETAIL_NAVIGATION, component: ServiceDetail, title: 'Service Detail' },
  { name: R.EDIT_GARAGE_NAVIGATION, component: EditGarage, title: 'Ubah data motor' },
  { name: R.ORDER_CART_NAVIGATION, component: OrderCartDetail, title: 'Detail Pesanan' },
  { name: R.ORDER_MOTOR_DETAIL_NAVIGATION, component: OrderMotorDetail, title: 'Detail Pesanan' },
  { name: R.DETAIL_PEMBAYARAN_MOTOR_NAVIGATION, component: DetailPembayaran, title: 'Detail Pembayaran' },
  { name: R.DETAIL_PEMBAYARAN_CART_NAVIGATION, component: DetailPembayaranCart, title: 'Detail Pembayaran' },
  { name: R.TEST_RIDE_NAVIGATION, component: TestRide, title: 'Test Ride' },
  { name: R.ORDER_MOTOR_NAVIGATION, component: OrderMotor, title: 'Order Motor' },
  { name: R.SPAREPART_NAVIGATION, component: Sparepart, title: 'Sparepart' },
  { name: R.SPAREPART_SEARCH_NAVIGATION, component: SparepartSearch, title: 'Sparepart List' },
  { name: R.SPAREPART_DETAIL_NAVIGATION, component: SparepartDetail, title: 'Sparepart' },
  { name: R.SPAREPART_CATEGORY_NAVIGATION, component: SparepartCategory, title: 'Sparepart' },
  { name: R.SPAREPART_LIST_NAVIGATION, component: SparepartList, title: 'Sparepart List' },
  { name: R.ACCESSORY_NAVIGATION, component: Accessory, title: 'Aksesoris' },
  { name: R.ACCESSORY_SEARCH_NAVIGATION, component: AccessorySearch, title: 'Aksesoris' },
  { name: R.ACCESSORY_LIST_NAVIGATION, component: AccessoryList, title: 'Aksesoris' },
  { name: R.APPAREL_NAVIGATION, component: Apparel, title: 'Apparel' },
  { name: R.APPAREL_LIST_NAVIGATION, component: ApparelList, title: 'Apparel' },
  { name: R.APPAREL_DETAIL_NAVIGATION, component: ApparelDetail, title: 'Apparel' },
  { name: R.APPAREL_SEARCH_NAVIGATION, component: ApparelSearch, title: 'Apparel' },
  { name: R.PENUKARAN_POINT_MERCHANT_NAVIGATION, component: PenukaranPointMerchant, title: 'Pilih Merchant' },
  { name: R.REDEEM_SUCCESS_NAVIGATION, component: RedeemSuccess },
];

/**
 * Returns only what differs per route. React Navigation merges it over the navigator's
 * `screenOptions`, so the centred title need not be repeated here, and an option set here would
 * win over the shared one.
 */
function routeOptions(route: MainRoute): NativeStackNavigationOptions {
  // The test is for undefined, not for a falsy value, so an empty string would still keep the
  // header. The cart row gives `{ title: 'List Pesanan' }`, while the success page, having no
  // title, gives `{ headerShown: false }`. The tab bar has no title either, because its tabs draw
  // their own headers and a second one would sit above them.
  return route.title === undefined ? { headerShown: false } : { title: route.title };
}

/** The signed-in part of the app: the tab bar and every screen opened above it. */
export function MainAppNavigation() {
  // The initial route is named explicitly, so moving rows in the table does not change the screen
  // the stack opens with. `screenLayout` applies the same boundary wrapper to each screen, so a
  // new row gets it without further work. The tab navigator sets the same wrapper for its own
  // tabs, which means a tab's content sits inside two of them.
  return (
    <Stack.Navigator
      initialRouteName={R.MAIN_APP_BOTTOM_NAVIGATION}
      screenOptions={{ headerTitleAlign: 'center' }}
      screenLayout={screenBoundaryLayout}>
      {MAIN_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={routeOptions(route)} />
      ))}
    </Stack.Navigator>
  );
}
