import { webHostUrl } from '../../config';

export type LinkedAccount = 'facebook' | 'google';

export interface AccountLinkRow {
  account: LinkedAccount;
  /** The profile field that holds the linked account's id. */
  field: 'fbid' | 'google_id';
  /** The web host's page that links the account. */
  path: string;
  connect: string;
  connected: string;
  greyIcon: string;
  redIcon: string;
}

export const ACCOUNT_LINK_ROWS: readonly AccountLinkRow[] = [
  {
    account: 'facebook',
    field: 'fbid',
    path: '/app/fbconnect',
    connect: 'Connect to Facebook',
    connected: 'Connected to Facebook',
    greyIcon: '/app-assets/ic_fb_grey.png',
    redIcon: '/app-assets/ic_fb_red.png',
  },
  {
    account: 'google',
    field: 'google_id',
    path: '/app/google-connect',
    connect: 'Connect to Google',
    connected: 'Connected to Google',
    greyIcon: '/app-assets/ic_google_grey.png',
    redIcon: '/app-assets/ic_google_red.png',
  },
];

/** The linking page's address for this session. */
export function accountLinkUrl(row: AccountLinkRow, sessionId: string): string {
  return `${webHostUrl(row.path)}?session_id=${encodeURIComponent(sessionId)}`;
}
