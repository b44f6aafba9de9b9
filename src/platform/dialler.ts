/** The phone's dialler, opened with a number filled in. */
export const dialler = {
  makePhoneCall(phoneNumber: string): void {
    if (!phoneNumber) return
    const a = document.createElement('a')
    a.href = `tel:${phoneNumber.replace(/[^\d+\-#*,;]/g, '')}`
    a.click()
  },
}
