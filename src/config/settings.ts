// Build-time settings. Values come from VITE_* variables at build time; the defaults suit the local stand-in.
// Undefined outside a Vite build (the stand-in reads these settings too).
const env: Record<string, string | undefined> = import.meta.env ?? {}

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080'
}

export const settings = {
  /** Scheme and host of the coaching service; the app's own origin when not set. */
  serviceHost: env.VITE_SERVICE_HOST || origin(),
  privacyPolicyUrl: env.VITE_PRIVACY_URL || 'https://www.velkaro.example/privacy.html',
  filingNumber: '浙ICP备2024000000号-3A',
  filingLookupUrl: 'https://beian.miit.gov.cn/',
  supportPhone: '400-000-0000',
  supportEmail: 'support@velkaro.example',
  payMiniProgramId: env.VITE_PAY_MINI_PROGRAM_ID || 'gh_0000000000aa',
  /** The share page hides its rules text for this masked number. */
  maskedMobile: '138****0000',
  mapCenter: { latitude: 29.564053, longitude: 106.525959 },
  /** No tiles are reachable here; the map works without them. */
  mapTileUrl: env.VITE_MAP_TILE_URL || '',
  /** Hosts besides the service host from which update packages may be downloaded. */
  downloadHosts: (env.VITE_DOWNLOAD_HOSTS || '').split(',').filter(Boolean),
}
