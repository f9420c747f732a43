import React from 'react';
import { Image, Pressable } from 'react-native';

import { webHostUrl } from '../../config';
import { openBrowserSignIn } from './browserSignIn';
import { authStyles } from './styles';

interface BrowserSignInButtonProps {
  /** The sign-in page of the web host that the system browser opens. */
  path: '/app/fblogin' | '/app/google-login';
  /** The button's picture on the web host. */
  picture: string;
  label: string;
  testID: string;
}

/** A picture button that opens a browser sign-in; the return link is handled by the public stack. */
function BrowserSignInButton({ path, picture, label, testID }: BrowserSignInButtonProps) {
  return (
    <Pressable
      onPress={() => openBrowserSignIn(path)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={authStyles.pictureButton}
      testID={testID}>
      <Image source={{ uri: webHostUrl(picture) }} style={authStyles.buttonPicture} resizeMode="contain" />
    </Pressable>
  );
}

export function ButtonLoginWithFacebook() {
  return (
    <BrowserSignInButton
      path="/app/fblogin"
      picture="/app-assets/btn-login-facebook.png"
      label="Login Facebook"
      testID="login-facebook"
    />
  );
}

export function ButtonLoginWithGoogle() {
  return (
    <BrowserSignInButton
      path="/app/google-login"
      picture="/app-assets/btn-login-google.png"
      label="Login Google"
      testID="login-google"
    />
  );
}
