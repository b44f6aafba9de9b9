/** The phone's clipboard. */
export const clipboard = {
  /** Puts a text on the clipboard; rejects when the browser refuses it. */
  async setData(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && 'clipboard' in navigator) {
      await navigator.clipboard.writeText(text)
      return
    }
    // Older engines: a selected field and the copy command.
    const field = document.createElement('textarea')
    field.value = text
    field.setAttribute('readonly', '')
    field.style.position = 'fixed'
    field.style.opacity = '0'
    document.body.appendChild(field)
    field.select()
    const done = document.execCommand('copy')
    field.remove()
    if (!done) throw { errMsg: 'setClipboardData:fail' }
  },
}
