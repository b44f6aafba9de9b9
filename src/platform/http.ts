import { appInfo } from '@/config/appConfig'

export interface HttpResponse {
  statusCode: number
  /** Parsed JSON when the body is JSON, else the text as it came. */
  data: unknown
}

/** A transport failure: no answer arrived. Carries no headers and no body. */
export interface TransportFailure {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method: 'POST' | 'GET'
  header: Record<string, string>
  data?: unknown
  timeout?: number
}

export interface UploadOptions {
  url: string
  file: Blob
  fileName?: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
  onProgress?: (percent: number) => void
}

export interface UploadTask {
  promise: Promise<{ statusCode: number; data: string }>
  abort(): void
}

export interface DownloadOptions {
  url: string
  timeout?: number
  /** Percentage, and bytes received and expected. */
  onProgress?: (percent: number, loaded: number, total: number) => void
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export const http = {
  /**
   * XHR rather than fetch: cheaper to start, and the answer arrives whole in one task. Sent from a task
   * of its own, as a phone sends it off the page's thread: the task that asked (a push, a first render)
   * ends and is drawn first.
   */
  request(o: RequestOptions): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const fail = (why: string) => reject({ errMsg: `request:fail ${why}` } satisfies TransportFailure)
      setTimeout(() => {
        const xhr = new XMLHttpRequest()
        xhr.open(o.method, o.url)
        xhr.timeout = o.timeout ?? appInfo.networkTimeout
        for (const [k, v] of Object.entries(o.header)) xhr.setRequestHeader(k, v)
        xhr.onload = () => resolve({ statusCode: xhr.status, data: parseBody(xhr.responseText) })
        xhr.onerror = () => fail('error')
        xhr.ontimeout = () => fail('timeout')
        xhr.onabort = () => fail('abort')
        xhr.send(o.data === undefined ? null : JSON.stringify(o.data))
      }, 0)
    })
  },

  /** Multipart upload with progress (XHR reports upload progress, fetch does not). */
  upload(o: UploadOptions): UploadTask {
    const xhr = new XMLHttpRequest()
    const promise = new Promise<{ statusCode: number; data: string }>((resolve, reject) => {
      const form = new FormData()
      for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, v)
      form.append(o.name, o.file, o.fileName ?? (o.file instanceof File ? o.file.name : 'file'))
      xhr.open('POST', o.url)
      xhr.timeout = o.timeout ?? appInfo.networkTimeout
      for (const [k, v] of Object.entries(o.header ?? {})) xhr.setRequestHeader(k, v)
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable) o.onProgress?.(Math.round((e.loaded / e.total) * 100))
      }
      xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText })
      xhr.onerror = () => reject({ errMsg: 'uploadFile:fail' } satisfies TransportFailure)
      xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' } satisfies TransportFailure)
      xhr.onabort = () => reject({ errMsg: 'uploadFile:fail abort' } satisfies TransportFailure)
      xhr.send(form)
    })
    return { promise, abort: () => xhr.abort() }
  },

  /** Download with progress; resolves with a local object address of the file. */
  download(o: DownloadOptions): Promise<{ statusCode: number; tempFilePath: string }> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest()
      xhr.open('GET', o.url)
      xhr.responseType = 'blob'
      xhr.timeout = o.timeout ?? appInfo.networkTimeout
      xhr.onprogress = (e) => {
        if (e.lengthComputable) o.onProgress?.(Math.round((e.loaded / e.total) * 100), e.loaded, e.total)
      }
      xhr.onload = () =>
        resolve({
          statusCode: xhr.status,
          tempFilePath: xhr.status === 200 ? URL.createObjectURL(xhr.response as Blob) : '',
        })
      xhr.onerror = () => reject({ errMsg: 'downloadFile:fail' } satisfies TransportFailure)
      xhr.ontimeout = () => reject({ errMsg: 'downloadFile:fail timeout' } satisfies TransportFailure)
      xhr.send()
    })
  },
}
