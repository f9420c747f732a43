import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';

export function AddGarageSuccessPage(_props: ScreenProps<any>) {
  return <View />;
}
