// The maker's contact lines put tab characters between label and address.
// A browser's tab stops lie eight spaces apart, which pushes the e-mail
// address (four tabs) far from its label or onto a line of its own; stops
// two spaces apart keep both addresses close to their labels.
import { type ContactLineStyleModule } from './contact_line_style_types';

export const contactLineStyle: ContactLineStyleModule['contactLineStyle'] = { tabSize: 2 };
