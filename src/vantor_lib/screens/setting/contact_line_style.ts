// The maker's contact lines put tab characters between label and address.
// Phones set their tab stops close together, so the addresses stand near
// their labels as they are meant to; nothing to add here.
import { type ContactLineStyleModule } from './contact_line_style_types';

export const contactLineStyle: ContactLineStyleModule['contactLineStyle'] = {};
