/*
 * Pinia store sharing two numbers, starting at 0 and -1.
 */
import { defineStore } from 'pinia'

export const useYardstick = defineStore('yardstick', {
  state: () => ({ tab: 0, open: -1 }),
})
