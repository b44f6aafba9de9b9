// The package ships Leaflet-2 types; the app runs Leaflet 1.9 with its own types (tsconfig `paths`).
import type * as L from 'leaflet'

export interface MarkerCluster {
  getChildCount(): number
}

export interface MarkerClusterGroupOptions {
  maxClusterRadius?: number
  zoomToBoundsOnClick?: boolean
  showCoverageOnHover?: boolean
  clusterLabel?: (cluster: MarkerCluster) => string
}

export declare class MarkerClusterGroup {
  constructor(options?: MarkerClusterGroupOptions)
  addLayer(layer: L.Layer): this
  removeLayer(layer: L.Layer): this
}
