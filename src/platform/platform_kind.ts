// The only place that asks which operating system the app runs on; everything
// else branches on this answer, so a test can play any platform.
import { Platform } from 'react-native';

export type PlatformKind = 'android' | 'ios' | 'other';

/** 'android', 'ios', or 'other' (the web build and anything else). */
export function platformKind(): PlatformKind {
  switch (Platform.OS) {
    case 'android':
      return 'android';
    case 'ios':
      return 'ios';
    default:
      return 'other';
  }
}
