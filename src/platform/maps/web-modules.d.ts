// The web map view's two imports that ship without type declarations.
declare module 'leaflet/dist/leaflet.css';
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element, key?: string | null): ReactPortal;
}
