import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The navigation every screen receives: routes are named only by the route constants. */
export type AppNavigationProp = NativeStackNavigationProp<ParamListBase>;

/** Props of a screen whose route carries the parameters P. */
export interface ScreenProps<P extends object | undefined = undefined> {
  navigation: AppNavigationProp;
  route: RouteProp<{ screen: P }, 'screen'>;
}

/** Parameters of the public stack's root route. */
export interface PublicNavigationParams {
  /**
   * Set when the main stack's start-up load failed: the public stack then shows the sign-in screen
   * without checking the stored session again, so a lasting failure cannot bounce the user back and forth.
   */
  skipSessionCheck?: boolean;
}

/**
 * A screen component as a navigator registers it. Screens type their own route through ScreenProps,
 * which the navigator's route-name typing cannot see, so the registration takes any props.
 */
export type ScreenComponent = import('react').ComponentType<any>;
