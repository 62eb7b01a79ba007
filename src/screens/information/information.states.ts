import { AppState } from '../../core/states/app-state';
import { AboutUs_Ctrl } from './about-us';
import { ContactUs_Ctrl } from './contact-us';
import { LocateUs_Ctrl } from './locate-us';
import { MessageThankYou_Ctrl } from './message-thank-you';
import { MessageUs_Ctrl } from './message-us';
import { Privacy_Ctrl } from './privacy';
import { Terms_Ctrl } from './terms';

// The contact form.
export const contactusState: AppState = { name: 'app.contactus', url: 'contactus', component: ContactUs_Ctrl, authenticate: false };

// Offices on the map; the address is spelt "locatues".
export const locateusState: AppState = { name: 'app.locateus', url: 'locatues', component: LocateUs_Ctrl, authenticate: false };

// The inquiry form.
export const messageusState: AppState = { name: 'app.messageus', url: 'messageus', component: MessageUs_Ctrl, authenticate: false };

// After a sent message.
export const thankyouState: AppState = { name: 'app.thankyou', url: 'thankyou', component: MessageThankYou_Ctrl, authenticate: false };

// About the publication.
export const aboutusState: AppState = { name: 'app.aboutus', url: 'aboutus', component: AboutUs_Ctrl, authenticate: false };

// Terms of use.
export const termsState: AppState = { name: 'app.terms', url: 'terms', component: Terms_Ctrl, authenticate: false };

// Privacy policy.
export const privacyState: AppState = { name: 'app.privacy', url: 'privacy', component: Privacy_Ctrl, authenticate: false };
