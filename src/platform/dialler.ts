/** The phone's dialler. The browser opens a `tel:` link, which a phone's browser hands to its dialler. */
export const dialler = {
  makePhoneCall(o: { phoneNumber: string }): void {
    const number = o.phoneNumber.trim()
    if (!number) return
    const link = document.createElement('a')
    link.href = `tel:${encodeURIComponent(number)}`
    link.click()
  },
}
