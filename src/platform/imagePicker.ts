/**
 * The picture picker: the browser's file chooser limited to pictures (on a
 * phone it offers the album and the camera), read into a data URL.
 */

function readAsDataUrl(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined)
    reader.onerror = () => resolve(undefined)
    reader.readAsDataURL(file)
  })
}

/**
 * Resolves with the chosen picture as a data URL, or undefined when the user
 * chose none. Call it straight from a tap, before any await: a browser opens
 * its chooser only while it handles the user's gesture.
 */
export function chooseImage(): Promise<string | undefined> {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.style.display = 'none'
  document.body.appendChild(input)
  return new Promise((resolve) => {
    let settled = false
    const done = (picture: string | undefined) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(picture)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      // the chooser's filter is only a hint: a file of another kind is no picture
      if (!file || !file.type.startsWith('image/')) done(undefined)
      else void readAsDataUrl(file).then(done)
    })
    input.addEventListener('cancel', () => done(undefined))
    input.click()
  })
}
