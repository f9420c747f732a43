// The dealer's hotlines and social-media pages, compiled into the app.

export interface Hotline {
  /** The "tel:" link the button dials. */
  dial: string;
  /** The number as the button shows it. */
  shown: string;
  /** The line under the number. */
  area: string;
}

export const NATIONAL_HOTLINE: Hotline = { dial: 'tel:08001500876', shown: '0800 1500 876', area: '(SELURUH INDONESIA)' };
export const REGIONAL_HOTLINE: Hotline = { dial: 'tel:+62215008760', shown: '021 500 8760', area: '(Jakarta & Tangerang)' };

export interface SocialPage {
  name: string;
  icon: string;
  url: string;
}

export const SOCIAL_PAGES: readonly SocialPage[] = [
  { name: 'Facebook', icon: '/app-assets/ic_fb_black.png', url: 'https://www.facebook.com/dravona.id' },
  { name: 'Twitter', icon: '/app-assets/ic_tw_black.png', url: 'https://twitter.com/dravona_id' },
  { name: 'Instagram', icon: '/app-assets/ic_ig_black.png', url: 'https://www.instagram.com/dravona.id' },
  { name: 'YouTube', icon: '/app-assets/ic_yt_black.png', url: 'https://www.youtube.com/@dravona' },
];

export interface LegalPage {
  caption: string;
  path: string;
  testID: string;
}

export const LEGAL_PAGES: readonly LegalPage[] = [
  { caption: 'Syarat & Ketentuan Pengguna:', path: '/syarat-ketentuan', testID: 'about-terms' },
  { caption: 'Kebijakan Privasi', path: '/privacy-policy', testID: 'about-privacy' },
  { caption: 'Panduan Penghapusan Akun', path: '/penghapusan-akun', testID: 'about-account-deletion' },
];

export const APP_VERSION_TEXT = 'Version 2.0.4';
