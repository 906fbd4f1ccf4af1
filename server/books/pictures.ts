export interface Picture {
  mime: string
  bytes: Buffer
}

// Pictures arrive as large Base64 texts; without a cap a loop of uploads would exhaust memory.
const PICTURE_BYTES_CAP = 64 * 1024 * 1024

/** Uploaded pictures by file name; the oldest go first once they pass the cap. */
export class Pictures {
  private readonly byName = new Map<string, Picture>()
  private bytes = 0

  reset(): void {
    this.byName.clear()
    this.bytes = 0
  }

  store(name: string, picture: Picture): void {
    this.byName.set(name, picture)
    this.bytes += picture.bytes.length
    for (const [oldName, old] of this.byName) {
      if (this.bytes <= PICTURE_BYTES_CAP || oldName === name) break
      this.byName.delete(oldName)
      this.bytes -= old.bytes.length
    }
  }

  get(name: string): Picture | undefined {
    return this.byName.get(name)
  }
}
