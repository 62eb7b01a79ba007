// Document globals the app and the page functions read, declared before the app starts.
var appVersion = '';
var device;
var defaultData;
var medium;
var orderPrice = '';
var orderNumber = '';
var firstOpen = false;
var browserI;
var errorMessageTimeout = 6000;

// Configuration of the social-sharing widget (the app's own share action does not use it).
var shareWidgetConfig = { addressBarTracking: false, compactServices: 'facebook,linkedin,twitter,email,more', openOnClick: true };
