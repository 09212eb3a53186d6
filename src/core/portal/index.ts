// The portal collection: views drawn above the screens, into a named host or the provider's own.
export { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
