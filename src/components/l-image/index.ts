// Pictures that do not load: a default in their place, or nothing (see each export).
export { vFallback } from './fallback'
export { hideBrokenImages, useFailedPictures } from './broken'
