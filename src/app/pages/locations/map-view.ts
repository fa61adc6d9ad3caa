import { InjectionToken } from '@angular/core';
import * as L from 'leaflet';
import { environment } from '../../../environments/environment';

/** The place a map is centred on and marked at. */
export interface MapPlace {
  latitude: number;
  longitude: number;
  name: string;
}

/** A map drawn into an element of the screen; `remove` takes it out again. */
export interface MapView {
  remove(): void;
}

export type MapViewFactory = (element: HTMLElement, place: MapPlace) => MapView;

export const START_ZOOM = 13;
/** From the whole country down to street level. */
export const MIN_ZOOM = 5;
export const MAX_ZOOM = 18;

/** Where the build puts the pictures of the map's standard marker. */
const MARKER_IMAGE_PATH = 'assets/leaflet/';

/**
 * A street map of OpenStreetMap tiles centred on the place, with one standard marker and the
 * tiles' attribution; no zoom buttons (pinch, double tap and the keyboard zoom instead).
 */
export function leafletMapView(element: HTMLElement, place: MapPlace): MapView {
  L.Icon.Default.imagePath = MARKER_IMAGE_PATH;
  const ownClasses = element.className;
  const centre: L.LatLngTuple = [place.latitude, place.longitude];
  const map = L.map(element, {
    zoomControl: false,
    attributionControl: false,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
  }).setView(centre, START_ZOOM);
  // Bottom left, clear of the floating menu in the bottom right corner.
  L.control.attribution({ position: 'bottomleft', prefix: false }).addTo(map);
  L.tileLayer(environment.tileUrl, {
    maxZoom: MAX_ZOOM,
    attribution: `© <a href="${environment.tileAttributionUrl}" target="_blank" rel="noopener">OpenStreetMap</a> contributors`,
  }).addTo(map);
  L.marker(centre, { interactive: false, keyboard: false, alt: place.name }).addTo(map);

  // The screen's size settles only once its layout is done (and changes with the phone's
  // orientation); the map measures its area again each time, so no grey tiles remain.
  const resizes = new ResizeObserver(() => map.invalidateSize());
  resizes.observe(element);
  return {
    remove: () => {
      resizes.disconnect();
      map.remove();
      // The map leaves its classes and keyboard focus on the element; an entry that builds no
      // map shows the plain area rather than an empty, focusable map frame.
      element.className = ownClasses;
      element.removeAttribute('tabindex');
    },
  };
}

export const MAP_VIEW_FACTORY = new InjectionToken<MapViewFactory>('MAP_VIEW_FACTORY', {
  providedIn: 'root',
  factory: () => leafletMapView,
});
