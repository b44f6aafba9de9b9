export { hideBrokenImages, useFailedPictures, vFallback } from './fallback'
