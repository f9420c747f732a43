import { reportFailure } from '../../components/alerts';
import { webHostUrl } from '../../config';
import { clearPendingSignIn, markSignInPending } from '../../navigation/pendingSignIn';
import { links } from '../../platform/links';

/**
 * Opens a sign-in page of the web host in the system browser. The page ends with a link back to the
 * app carrying the session id, which the public stack accepts because this sign-in is now pending.
 */
export function openBrowserSignIn(path: '/app/fblogin' | '/app/google-login'): void {
  markSignInPending();
  links.openExternal(webHostUrl(path)).catch((error: unknown) => {
    clearPendingSignIn();
    reportFailure('browser sign-in', error);
  });
}
