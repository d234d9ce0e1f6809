import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './mapControls.css';
import type { MapPoint, MapRegion } from '@/utils/mapPoint';
import type { MapHandlers, MapMarker, MapOptions, MapService, MapView } from './types';

const latLng = (point: MapPoint): L.LatLngTuple => [point.latitude, point.longitude];

const regionBounds = ({ centre, latitudeSpan, longitudeSpan }: MapRegion): L.LatLngBoundsExpression => [
  [centre.latitude - latitudeSpan / 2, centre.longitude - longitudeSpan / 2],
  [centre.latitude + latitudeSpan / 2, centre.longitude + longitudeSpan / 2],
];

/** A callout built from text nodes only: what the back end sends is never read as markup. */
function callout(marker: MapMarker): HTMLElement {
  const box = document.createElement('div');
  const title = document.createElement('strong');
  title.textContent = marker.title;
  const description = document.createElement('div');
  description.textContent = marker.description;
  box.append(title, description);
  return box;
}

function createLeafletView(element: HTMLElement, options: MapOptions, handlers: MapHandlers): MapView {
  // The zoom buttons sit at the lower left: the screens float their own controls over the top edge.
  // The map follows its element's size through the observer below, not the window's.
  const map = L.map(element, { attributionControl: false, zoomControl: false, trackResize: false });
  L.control.zoom({ position: 'bottomleft' }).addTo(map);
  if (options.tileURL) {
    L.tileLayer(options.tileURL, { maxZoom: 19 }).addTo(map);
    if (options.attribution) {
      // The credit is a setting, but Leaflet writes it as markup: it goes in as escaped text.
      const credit = document.createElement('span');
      credit.textContent = options.attribution;
      L.control.attribution({ prefix: false }).addAttribution(credit.innerHTML).addTo(map);
    }
  }
  map.fitBounds(regionBounds(options.region), { animate: false });

  // Listeners come after the first view, so placing the map is not taken for a move of the customer's.
  // Nor is fitting the map to a new size of its element: that keeps the centre where it was.
  let resizing = false;
  map.on('moveend', () => {
    if (resizing) return;
    const centre = map.getCenter();
    handlers.onRegionChange?.({ latitude: centre.lat, longitude: centre.lng });
  });
  map.on('dragstart', () => handlers.onDragStart?.());

  // A marker is a touch target too: at least 44 × 44, its tip at the point.
  const icon = L.icon({ iconUrl: options.markerIcon, iconSize: [44, 44], iconAnchor: [22, 44], popupAnchor: [0, -40] });
  const layer = L.layerGroup().addTo(map);
  let markers: (L.Marker | null)[] = [];
  let userDot: L.CircleMarker | null = null;

  // The page may lay the map out after it was made (fonts, the frame's entrance); keep the tiles filling it.
  const resize =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          resizing = true;
          try {
            map.invalidateSize();
          } finally {
            resizing = false;
          }
        });
  resize?.observe(element);

  return {
    setMarkers(list) {
      layer.clearLayers();
      markers = list.map((entry, index) => {
        if (!entry) return null;
        const title = entry.title || options.markerLabel || '';
        const marker = L.marker(latLng(entry.point), { icon, title, alt: title, keyboard: true, riseOnHover: true });
        marker.bindPopup(callout(entry));
        marker.on('click', () => handlers.onMarkerPress?.(index));
        marker.addTo(layer);
        return marker;
      });
    },
    openCallout(index) {
      markers[index]?.openPopup();
    },
    moveCamera(point, zoom) {
      map.setView(latLng(point), zoom, { animate: true });
    },
    showUserPosition(point) {
      if (userDot) userDot.setLatLng(latLng(point));
      else userDot = L.circleMarker(latLng(point), { radius: 8, weight: 3, color: '#ffffff', fillColor: '#2f80ed', fillOpacity: 1, interactive: false }).addTo(map);
    },
    destroy() {
      resize?.disconnect();
      map.off();
      endZoomAnimation(map);
      map.remove();
    },
  };
}

/**
 * A camera move ends its zoom animation on a timer of the map's own, which would run after the map
 * is gone and read its removed panes (a TypeError on the page). A map left during that animation
 * ends it at once, while its panes are still there; no listener of ours is left to hear it.
 */
function endZoomAnimation(map: L.Map): void {
  const zooming = map as unknown as { _animatingZoom?: boolean; _onZoomTransitionEnd?: () => void };
  if (zooming._animatingZoom === true) zooming._onZoomTransitionEnd?.();
}

export const leafletMaps: MapService = { create: createLeafletView };
