// Browsers have no back button of the app's own (their history button is not
// one), so nothing is ever delivered.
import { type BackButtonModule } from './back_button_types';

export const onBackButton: BackButtonModule['onBackButton'] = (_handler) => () => {};
