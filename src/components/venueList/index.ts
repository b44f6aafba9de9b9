export { default as VenueList } from './venueList.vue'
export { default as VenueScore } from './VenueScore.vue'
export * from './rules'
export { default as VenueTags } from './VenueTags.vue'
