// Phones close a screen with their own back action; Escape plays no part
// there, so nothing is listened to.
import { type OnEscapeKey } from './escape_key_types';

export type { EscapeHandler } from './escape_key_types';

export const onEscapeKey: OnEscapeKey = () => () => {};
