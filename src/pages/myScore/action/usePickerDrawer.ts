import { nextTick, ref } from 'vue'

/** The slide timing the drawer's 0.3 s transitions are framed by. */
export const DRAWER_OPEN_WAIT = 20
export const DRAWER_CLOSE_WAIT = 301

/** The picker's drawer of chosen actions with its dimming mask. */
export function usePickerDrawer(hasEntries: () => boolean) {
  const open = ref(false)
  const maskPresent = ref(false)
  const maskShown = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let seq = 0

  function set(value: boolean) {
    // A change cancels whatever wait the previous change left pending.
    const mine = ++seq
    clearTimeout(timer)
    open.value = value
    if (value) {
      maskPresent.value = true
      void nextTick(() => {
        if (mine !== seq) return
        timer = setTimeout(() => (maskShown.value = true), DRAWER_OPEN_WAIT)
      })
    } else {
      maskShown.value = false
      timer = setTimeout(() => (maskPresent.value = false), DRAWER_CLOSE_WAIT)
    }
  }

  return {
    open,
    maskPresent,
    maskShown,
    /** "已选" or the mask: flips the drawer while there are entries, else closes it. */
    toggle() {
      set(hasEntries() ? !open.value : false)
    },
  }
}
