import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import * as R from '../constants/routes';
import { BookingServiceForm, HomeServiceForm, JalmoServiceForm } from '../screens/bengkora';
import { SuccessPage, plainScreen } from '../screens/common';
import { AddGarage, AddGarageSuccessPage, EditGarage, GarageDetail, MyGarage } from '../screens/garage';
import { ServiceDetail } from '../screens/service';
import { DetailPembayaran, DetailPembayaranCart, OrderCartDetail, OrderMotorDetail } from '../screens/tracking';
import { AppNavigation } from './AppNavigation';
import type { ScreenComponent } from './types';

const Stack = createNativeStackNavigator<ParamListBase>();

interface MainRoute {
  name: string;
  component: ScreenComponent;
  /** Header title; absent for routes shown without a header. */
  title?: string;
}

/** A route whose screen is not built yet: its header title and a page that says so. */
const plain = (name: string, title: string, showsHeader = true): MainRoute => ({
  name,
  component: plainScreen(title),
  title: showsHeader ? title : undefined,
});

// Registered in this order; every header title is centred.
export const MAIN_ROUTES: MainRoute[] = [
  { name: R.MAIN_APP_BOTTOM_NAVIGATION, component: AppNavigation },
  plain(R.NOTIFICATION_GROUP_NAVIGATION, 'Notification'),
  plain(R.NOTIFICATION_DETAIL_NAVIGATION, 'Notification'),
  plain(R.SAVED_NAVIGATION, 'Saved'),
  plain(R.CART_NAVIGATION, 'List Pesanan'),
  { name: R.ADD_GARAGE_NAVIGATION, component: AddGarage, title: 'Tambah Motor' },
  { name: R.ADD_GARAGE_SUCCESS_NAVIGATION, component: AddGarageSuccessPage, title: 'Tambah Motor' },
  { name: R.BOOKING_SERVICE_NAVIGATION, component: BookingServiceForm, title: 'Booking Service' },
  { name: R.HOME_SERVICE_NAVIGATION, component: HomeServiceForm, title: 'Home Service' },
  { name: R.JALMO_SERVICE_NAVIGATION, component: JalmoServiceForm, title: 'JALMO (Service Motor Keliling)' },
  plain(R.PRODUCT_NAVIGATION, 'Produk'),
  plain(R.PRODUK_DETAIL_NAVIGATION, 'Produk Detail'),
  plain(R.TUKAR_TAMBAH_NAVIGATION, 'Tukar Tambah'),
  { name: R.SUCCESS_NAVIGATION, component: SuccessPage },
  plain(R.ASURANSI_NAVIGATION, 'Asuransi'),
  plain(R.STNK_AND_BPKB_NAVIGATION, 'Stnk & BPKB'),
  plain(R.DRAVONA_MOBILE_POINT_NAVIGATION, 'Point'),
  plain(R.ARTICLE_DETAIL_NAVIGATION, 'Artikel'),
  plain(R.MERCHANT_NAVIGATION, 'Merchant'),
  plain(R.MERCHANT_DETAIL_NAVIGATION, 'Merchant'),
  plain(R.PROMO_NAVIGATION, 'Promo List'),
  plain(R.PROMO_DETAIL_NAVIGATION, 'Promo Details'),
  plain(R.EDIT_PROFILE_NAVIGATION, 'Edit Profile'),
  plain(R.EMERGENCY_NAVIGATION, 'Emergency'),
  plain(R.BADGES_NAVIGATION, 'Rider Badges'),
  plain(R.ABOUT_NAVIGATION, 'About'),
  plain(R.FAQS_NAVIGATION, 'FAQ'),
  plain(R.FAQDETAIL_NAVIGATION, 'FAQ'),
  { name: R.MYGARAGE_NAVIGATION, component: MyGarage, title: 'My Garage' },
  { name: R.GARAGE_DETAIL_NAVIGATION, component: GarageDetail, title: 'My Garage' },
  { name: R.SERVICE_DETAIL_NAVIGATION, component: ServiceDetail, title: 'Service Detail' },
  { name: R.EDIT_GARAGE_NAVIGATION, component: EditGarage, title: 'Ubah data motor' },
  { name: R.ORDER_CART_NAVIGATION, component: OrderCartDetail, title: 'Detail Pesanan' },
  { name: R.ORDER_MOTOR_DETAIL_NAVIGATION, component: OrderMotorDetail, title: 'Detail Pesanan' },
  { name: R.DETAIL_PEMBAYARAN_MOTOR_NAVIGATION, component: DetailPembayaran, title: 'Detail Pembayaran' },
  { name: R.DETAIL_PEMBAYARAN_CART_NAVIGATION, component: DetailPembayaranCart, title: 'Detail Pembayaran' },
  plain(R.TEST_RIDE_NAVIGATION, 'Test Ride'),
  plain(R.ORDER_MOTOR_NAVIGATION, 'Order Motor'),
  plain(R.SPAREPART_NAVIGATION, 'Sparepart'),
  plain(R.SPAREPART_SEARCH_NAVIGATION, 'Sparepart List'),
  plain(R.SPAREPART_DETAIL_NAVIGATION, 'Sparepart'),
  plain(R.SPAREPART_CATEGORY_NAVIGATION, 'Sparepart'),
  plain(R.SPAREPART_LIST_NAVIGATION, 'Sparepart List'),
  plain(R.ACCESSORY_NAVIGATION, 'Aksesoris'),
  plain(R.ACCESSORY_SEARCH_NAVIGATION, 'Aksesoris'),
  plain(R.ACCESSORY_LIST_NAVIGATION, 'Aksesoris'),
  plain(R.APPAREL_NAVIGATION, 'Apparel'),
  plain(R.APPAREL_LIST_NAVIGATION, 'Apparel'),
  plain(R.APPAREL_DETAIL_NAVIGATION, 'Apparel'),
  plain(R.APPAREL_SEARCH_NAVIGATION, 'Apparel'),
  plain(R.PENUKARAN_POINT_MERCHANT_NAVIGATION, 'Pilih Merchant'),
  plain(R.REDEEM_SUCCESS_NAVIGATION, 'Penukaran Point', false),
];

function routeOptions(route: MainRoute): NativeStackNavigationOptions {
  return route.title === undefined ? { headerShown: false } : { title: route.title };
}

/** The signed-in part of the app: the tab bar and every screen opened above it. */
export function MainAppNavigation() {
  return (
    <Stack.Navigator initialRouteName={R.MAIN_APP_BOTTOM_NAVIGATION} screenOptions={{ headerTitleAlign: 'center' }}>
      {MAIN_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={routeOptions(route)} />
      ))}
    </Stack.Navigator>
  );
}
