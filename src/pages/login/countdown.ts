import { computed, ref } from 'vue'

/**
 * The SMS-code countdown: shows `total` as soon as it starts and one less at every whole second; at
 * `total` seconds it ends (left 0).
 */
export function createCountdown(total = 60) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    left.value = 0
  }

  function start() {
    stop()
    left.value = total
    timer = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  return { left, running: computed(() => left.value > 0), start, stop }
}

export type Countdown = ReturnType<typeof createCountdown>
