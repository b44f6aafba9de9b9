import { http } from './http'
import { system } from './system'

export interface DownloadProgress {
  /** 0..100 */
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

/**
 * The app runtime: update packages, opening an address with the system, restart and quit. A browser
 * cannot install a package, so `install` always fails there.
 */
export const appRuntime = {
  /** "android", "ios", or another system. */
  platform(): string {
    return system.getInfo().platform
  },
  download(url: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult> {
    return http.download({
      url,
      onProgress: (progress, totalBytesWritten, totalBytesExpectedToWrite) =>
        onProgress({ progress, totalBytesWritten, totalBytesExpectedToWrite }),
    })
  },
  install(filePath: string): Promise<void> {
    void filePath
    return Promise.reject(new Error('install:fail no package installer'))
  },
  openUrl(url: string): void {
    globalThis.open?.(url, '_blank', 'noopener')
  },
  restart(): void {
    globalThis.location?.reload()
  },
  quit(): void {
    globalThis.close?.()
  },
}
