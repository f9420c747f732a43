// The parameters of every route, keyed by the route constants: `tsc` checks every `navigate` and every
// screen's `route.params` against these lists. A screen that takes parameters adds them here.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ApparelItem, ApparelType, Article, CartOrder, GarageUnit, Id, Merchant, MotorProduct, PartCategory, PromoItem, SparepartItem, TukarPointRequest } from '../api/types';
import type { LabelValue } from '../constants';
import type { MotorOrderItem } from '../screens/tracking/motorOrderItem';
import type * as R from '../constants/routes';

/** The state a service booking is in, as the garage history derives it. */
export type ServiceState = 'coming' | 'done' | 'cancel';

/** Parameters of the public stack's root route. */
export interface PublicNavigationParams {
  /**
   * Set when the main stack's start-up load failed: the public stack then shows the sign-in screen
   * without checking the stored session again, so a lasting failure cannot bounce the user back and forth.
   */
  skipSessionCheck?: boolean;
}

export interface ServiceDetailParams {
  scheduleId: Id | undefined;
  garage?: GarageUnit;
  status: ServiceState;
}

export interface ProductDetailParams {
  id: Id;
  /** The other models of the row the page was opened from; the page reads only `id`. */
  products?: MotorProduct[];
}

/** A shop search: the text typed in the home's search box (empty when nothing was typed). */
export interface SearchParams {
  search: string;
}

export type PublicParamList = {
  [R.LOGIN_NAVIGATION]: undefined;
  [R.FORGOT_PASSWORD_NAVIGATION]: undefined;
  [R.REGISTER_NAVIGATION]: undefined;
  [R.REGISTER_SUCCESS_NAVIGATION]: undefined;
};

export type TabParamList = {
  [R.DRAVONA_MOBILE_NAVIGATION]: undefined;
  [R.BENGKORA_MAIN_NAVIGATION]: undefined;
  [R.RIDE_NOW_NAVIGATION]: undefined;
  [R.TRACKING_ORDER_NAVIGATION]: undefined;
  [R.MORE_NAVIGATION]: undefined;
};

export type TabName = keyof TabParamList;

export type MainParamList = {
  [R.MAIN_APP_BOTTOM_NAVIGATION]: NavigatorScreenParams<TabParamList> | undefined;
  [R.NOTIFICATION_GROUP_NAVIGATION]: undefined;
  [R.NOTIFICATION_DETAIL_NAVIGATION]: LabelValue;
  [R.SAVED_NAVIGATION]: undefined;
  [R.CART_NAVIGATION]: undefined;
  [R.ADD_GARAGE_NAVIGATION]: undefined;
  [R.ADD_GARAGE_SUCCESS_NAVIGATION]: undefined;
  [R.BOOKING_SERVICE_NAVIGATION]: undefined;
  [R.HOME_SERVICE_NAVIGATION]: undefined;
  [R.JALMO_SERVICE_NAVIGATION]: undefined;
  /** The Home menu passes an item id; the catalogue reads nothing. */
  [R.PRODUCT_NAVIGATION]: object | undefined;
  [R.PRODUK_DETAIL_NAVIGATION]: ProductDetailParams;
  [R.TUKAR_TAMBAH_NAVIGATION]: undefined;
  [R.SUCCESS_NAVIGATION]: undefined;
  [R.ASURANSI_NAVIGATION]: undefined;
  [R.STNK_AND_BPKB_NAVIGATION]: undefined;
  [R.DRAVONA_MOBILE_POINT_NAVIGATION]: undefined;
  [R.ARTICLE_DETAIL_NAVIGATION]: Article;
  [R.MERCHANT_NAVIGATION]: { category: string };
  [R.MERCHANT_DETAIL_NAVIGATION]: { merchant: Merchant };
  /** `category`: a merchant category key ("restoran", "kafe", "komunitas", "cuci motor"). */
  [R.PROMO_NAVIGATION]: undefined;
  [R.PROMO_DETAIL_NAVIGATION]: { promo: PromoItem };
  [R.EDIT_PROFILE_NAVIGATION]: undefined;
  [R.EMERGENCY_NAVIGATION]: undefined;
  [R.BADGES_NAVIGATION]: undefined;
  [R.ABOUT_NAVIGATION]: undefined;
  [R.FAQS_NAVIGATION]: undefined;
  [R.FAQDETAIL_NAVIGATION]: { id: Id };
  [R.MYGARAGE_NAVIGATION]: undefined;
  [R.GARAGE_DETAIL_NAVIGATION]: { garage: GarageUnit };
  [R.SERVICE_DETAIL_NAVIGATION]: ServiceDetailParams;
  [R.EDIT_GARAGE_NAVIGATION]: { garage: GarageUnit | undefined };
  [R.ORDER_CART_NAVIGATION]: { order: CartOrder };
  [R.ORDER_MOTOR_DETAIL_NAVIGATION]: { item: MotorOrderItem };
  [R.DETAIL_PEMBAYARAN_MOTOR_NAVIGATION]: { id: Id; item: MotorOrderItem };
  [R.DETAIL_PEMBAYARAN_CART_NAVIGATION]: { id: Id };
  [R.TEST_RIDE_NAVIGATION]: { motor: MotorProduct };
  [R.ORDER_MOTOR_NAVIGATION]: { motor: MotorProduct };
  [R.SPAREPART_NAVIGATION]: undefined;
  [R.SPAREPART_SEARCH_NAVIGATION]: SearchParams;
  [R.SPAREPART_DETAIL_NAVIGATION]: { sparepart: SparepartItem };
  [R.SPAREPART_CATEGORY_NAVIGATION]: { product: MotorProduct };
  [R.SPAREPART_LIST_NAVIGATION]: { product: MotorProduct; category: PartCategory };
  [R.ACCESSORY_NAVIGATION]: undefined;
  [R.ACCESSORY_SEARCH_NAVIGATION]: SearchParams;
  [R.ACCESSORY_LIST_NAVIGATION]: { product: MotorProduct };
  [R.APPAREL_NAVIGATION]: undefined;
  [R.APPAREL_LIST_NAVIGATION]: { tipe: ApparelType };
  [R.APPAREL_DETAIL_NAVIGATION]: { apparel: ApparelItem };
  [R.APPAREL_SEARCH_NAVIGATION]: SearchParams;
  /** The merchant category key ("restoran" or "kafe") and the redemption form chosen so far. */
  [R.PENUKARAN_POINT_MERCHANT_NAVIGATION]: { category: string; form: TukarPointRequest };
  [R.REDEEM_SUCCESS_NAVIGATION]: undefined;
};

export type RootParamList = {
  [R.PUBLIC_NAVIGATION]: (NavigatorScreenParams<PublicParamList> & PublicNavigationParams) | PublicNavigationParams | undefined;
  [R.MAIN_APP_NAVIGATION]: NavigatorScreenParams<MainParamList> | undefined;
  [R.TNC_NAVIGATION]: undefined;
};

/** Every route of the app, whichever navigator registers it. */
export type AppParamList = RootParamList & PublicParamList & MainParamList & TabParamList;
export type RouteName = keyof AppParamList;

/**
 * The navigation a component receives from the signed-in screen that draws it (a tab or a screen
 * above the tab bar): it opens the main stack's routes and the root's.
 */
export type AppNavigationProp = Omit<NativeStackNavigationProp<MainParamList & RootParamList>, 'getState'>;

/**
 * The routes a screen registered under `Name` can open: those of its own navigator and of the
 * navigators around it (a screen above the tab bar reaches the root's stacks and the terms page, a
 * tab reaches the screens above the tab bar too), never those of a navigator beside its own.
 */
export type ReachableParamList<Name extends RouteName> = Name extends keyof TabParamList
  ? TabParamList & MainParamList & RootParamList
  : Name extends keyof MainParamList
    ? MainParamList & RootParamList
    : Name extends keyof PublicParamList
      ? PublicParamList & RootParamList
      : RootParamList;

/**
 * Props of a page of the tab bar: its own navigation is the tab bar's (switching tabs, the tab's header
 * options), composed with the main stack's, which opens the screens above the tab bar and the root's.
 */
export type TabScreenProps<Name extends TabName = TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<MainParamList & RootParamList>
>;

/** The navigation a page of the tab bar receives (and the tab bar's options for that page). */
export type TabNavigationProp<Name extends TabName = TabName> = TabScreenProps<Name>['navigation'];

/** Props of a screen of a stack, registered under the route `Name`. */
export interface StackScreenProps<Name extends RouteName> {
  navigation: NativeStackNavigationProp<ReachableParamList<Name>>;
  route: RouteProp<AppParamList, Name>;
}

/** Props of the screen registered under the route `Name`: a tab's page or a stack's screen. */
export type ScreenProps<Name extends RouteName> = Name extends TabName ? TabScreenProps<Name> : StackScreenProps<Name>;

/** What a stack's screen table tells of each route besides its screen. */
export interface StackScreenDetails {
  /** Header title; absent for routes shown without a header. */
  title?: string;
}

/**
 * A navigator's screens: every route of its list, each with the component it shows, which takes that
 * route's props (or none), and the navigator's `Details`. A screen under another route's name, a name
 * the list lacks or a missing route fail to compile.
 */
export type ScreenTable<ParamList extends ParamListBase, Details extends object = StackScreenDetails> = {
  [Name in keyof ParamList & RouteName]: Details & {
    component: ComponentType<{ route: RouteProp<ParamList, Name>; navigation: ScreenProps<Name>['navigation'] }>;
  };
};
