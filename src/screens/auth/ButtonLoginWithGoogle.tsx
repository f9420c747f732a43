/*
 * Shows a picture button that starts the Google sign-in through openBrowserSignIn. It keeps no
 * state, and the accessibility label names it to a screen reader, since its only content is a
 * picture.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { webHostUrl } from '../../config';
import { openBrowserSignIn } from './browserSignIn';
import { authStyles } from './styles';

export function ButtonLoginWithGoogle() {
  return (
    <Pressable
      onPress={() => openBrowserSignIn('/app/google-login')}
      accessibilityRole="button"
      accessibilityLabel="Login Google"
      style={authStyles.pictureButton}
      testID="login-google">
      <Image source={{ uri: webHostUrl('/app-assets/btn-login-google.png') }} style={authStyles.buttonPicture} resizeMode="contain" />
    </Pressable>
  );
}
