// The phone build's native settings; cap sync writes the phone's own over this browser default.
window.TOVREL_NATIVE_SETTINGS = { pushPlatforms: [] };
