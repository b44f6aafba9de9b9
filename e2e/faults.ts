// Answers that are no usable answer, for the failure tables of the specs.
import type { Page } from '@playwright/test'
import type { Ctl } from './fixtures'

export const NETWORK = '网络异常，请稍后再试'
export const BUSY = '服务器繁忙'

export interface Fault {
  name: string
  /** Sets the fault up for the next call of the path; `success` is the text a real answer would show. */
  apply(page: Page, ctl: Ctl, path: string, success: string, list: boolean): Promise<unknown>
  /** What a save shows, and whether a list reads as failed (else as empty). */
  saveShows: string
  listFails: boolean
}

export const FAULTS: Fault[] = [
  {
    name: 'connection reset',
    apply: (page, _ctl, path) => page.route(`**/api${path}`, (r) => r.abort('connectionreset'), { times: 1 }),
    saveShows: NETWORK,
    listFails: true,
  },
  {
    name: 'HTML 502',
    apply: (page, _ctl, path) =>
      page.route(
        `**/api${path}`,
        (r) =>
          r.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' }),
        { times: 1 },
      ),
    saveShows: NETWORK,
    listFails: true,
  },
  {
    name: 'non-JSON 200',
    apply: (_page, ctl, path) => ctl.script({ path, raw: 'OK' }),
    saveShows: NETWORK,
    listFails: true,
  },
  {
    name: '500 with a success envelope',
    apply: (_page, ctl, path, success) =>
      ctl.script({ path, status: 500, body: { code: 200, msg: success, data: { list: [], total: 0 } } }),
    saveShows: BUSY,
    listFails: true,
  },
  {
    name: '{list:[null]}',
    // A list method answers it as its data; any other method gets it as the whole answer.
    apply: (_page, ctl, path, _success, list) =>
      ctl.script({
        path,
        body: list ? { code: 200, msg: '操作成功', data: { list: [null], total: 1 } } : { list: [null] },
      }),
    saveShows: NETWORK,
    listFails: false,
  },
]

/** The faults of the given names, in table order. */
export const faultsNamed = (...names: string[]) => FAULTS.filter((f) => names.includes(f.name))
