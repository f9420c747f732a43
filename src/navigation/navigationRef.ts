import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's navigation container, for code that runs outside the screens (and for tests). */
export const appNavigationRef = createNavigationContainerRef<ParamListBase>();
