// The system back action (Android's back button or gesture). On iOS and the
// web there is none, and the handler is never called.
import { BackHandler } from 'react-native';

import { type BackButtonModule } from './back_button_types';

export const onBackButton: BackButtonModule['onBackButton'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
