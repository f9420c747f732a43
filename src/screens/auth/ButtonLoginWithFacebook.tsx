/*
 * Shows a picture button that starts the Facebook sign-in through openBrowserSignIn. The picture
 * is loaded from the web host, so the accessibility label is what names the button to a screen
 * reader.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { webHostUrl } from '../../config';
import { openBrowserSignIn } from './browserSignIn';
import { authStyles } from './styles';

export function ButtonLoginWithFacebook() {
  return (
    <Pressable
      onPress={() => openBrowserSignIn('/app/fblogin')}
      accessibilityRole="button"
      accessibilityLabel="Login Facebook"
      style={authStyles.pictureButton}
      testID="login-facebook">
      <Image source={{ uri: webHostUrl('/app-assets/btn-login-facebook.png') }} style={authStyles.buttonPicture} resizeMode="contain" />
    </Pressable>
  );
}
