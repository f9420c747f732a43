import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The options of a stack screen drawn without a header. Naming an empty header as well keeps the stack
 * from building its default header for the screen (which it would never show), so the sign-in page
 * loads neither that header's code nor the colour library it brings.
 */
export const HEADERLESS: NativeStackNavigationOptions = { headerShown: false, header: () => null };
