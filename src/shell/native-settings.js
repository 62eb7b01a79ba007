// Written by scripts/native-settings.mjs from phone-app.json at cap sync; edit phone-app.json instead.
window.TOVREL_NATIVE_SETTINGS = {"pushPlatforms":[]};
window.TOVREL_SETTINGS = Object.assign({}, window.TOVREL_SETTINGS, {"launchScheme":"tovrel","facebookAppId":""});
