// The mobile home's content shows at once on Android and in browsers.
export const fadeInContent = false;
