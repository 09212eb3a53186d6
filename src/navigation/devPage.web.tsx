import { lazy, Suspense, type ComponentType } from 'react';

// Inlined at build time: without the setting the page and its import are dropped from the bundle.
const devPagesEnabled = process.env.EXPO_PUBLIC_DEV_PAGES === 'true';

const IconGallery = devPagesEnabled
  ? lazy(() => import('@/icons/dev/IconGallery').then((module) => ({ default: module.IconGallery })))
  : null;

function IconGalleryPage() {
  if (!IconGallery) return null;
  return (
    <Suspense fallback={null}>
      <IconGallery />
    </Suspense>
  );
}

const pages: Readonly<Record<string, ComponentType>> = { '/dev/icons': IconGalleryPage };

/** The development page at the browser's address, when the build has them. */
export function devPageForLocation(): ComponentType | null {
  if (!devPagesEnabled || typeof window === 'undefined') return null;
  return Object.prototype.hasOwnProperty.call(pages, window.location.pathname) ? pages[window.location.pathname] : null;
}
