import { AppState } from '../../core/states/app-state';
// Every information screen loads with its first visit.

// Offices and the contact form.
export const contactusState: AppState = {
  name: 'app.contactus',
  url: 'contactus',
  loadComponent: () => import('./contact-us').then((m) => m.ContactUs_Ctrl),
  authenticate: false,
};

// The office on the phone's map app; the address is spelt "locatues".
export const locateusState: AppState = {
  name: 'app.locateus',
  url: 'locatues',
  loadComponent: () => import('./locate-us').then((m) => m.LocateUs_Ctrl),
  authenticate: false,
};

// The inquiry form.
export const messageusState: AppState = {
  name: 'app.messageus',
  url: 'messageus',
  loadComponent: () => import('./message-us').then((m) => m.MessageUs_Ctrl),
  authenticate: false,
};

// After a sent inquiry; back to the inquiry form after a while.
export const thankyouState: AppState = {
  name: 'app.thankyou',
  url: 'thankyou',
  loadComponent: () => import('./message-thank-you').then((m) => m.MessageThankYou_Ctrl),
  authenticate: false,
};

// About the publication.
export const aboutusState: AppState = {
  name: 'app.aboutus',
  url: 'aboutus',
  loadComponent: () => import('./about-us').then((m) => m.AboutUs_Ctrl),
  authenticate: false,
};

// Terms of use.
export const termsState: AppState = {
  name: 'app.terms',
  url: 'terms',
  loadComponent: () => import('./terms').then((m) => m.Terms_Ctrl),
  authenticate: false,
};

// Privacy policy.
export const privacyState: AppState = {
  name: 'app.privacy',
  url: 'privacy',
  loadComponent: () => import('./privacy').then((m) => m.Privacy_Ctrl),
  authenticate: false,
};
