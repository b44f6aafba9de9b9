/*
 * Checks how the payment mini-program is opened, how an order's contract file is opened and how
 * pictures reach the rich-text fields. The functions under test run for real, while spies replace
 * single methods of the platform objects and of serviceApi, so a case decides what a share list, a
 * download or an upload answers. Results are read from the arguments the spies received and from
 * feedbackState, which holds the current toast and loading indicator. That state is shared, so it
 * is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi } from '@/api'
import { appConfig } from '@/config/appConfig'
import { settings } from '@/config/settings'
import type { RichEditorContext } from '@/components/rich-editor'
import { documents } from '@/platform/documents'
import { feedback, feedbackState } from '@/platform/feedback'
import { http, type UploadTask } from '@/platform/http'
import { media } from '@/platform/media'
import { wechat } from '@/platform/wechat'
import { uploadEditorPictures } from '@/pages/apply/editorPictures'
import { openContractFile } from '@/pages/order/contract'
import { openPayMiniProgram } from '@/utils/wechatPay'

const toastTitle = () => feedbackState.toast?.title ?? null

beforeEach(() => {
  setActivePinia(createPinia())
  feedback.hideToast()
  feedback.hideLoading()
})
// The spies sit on objects shared by the whole file, so an answer mocked in one case would
// otherwise reach the next.
afterEach(() => vi.restoreAllMocks())

describe('openPayMiniProgram', () => {
  it('without WeChat: "请安装微信" and no launch', async () => {
    const launch = vi.spyOn(wechat, 'launchMiniProgram')
    expect(await openPayMiniProgram(42)).toBe(false)
    expect(toastTitle()).toBe('请安装微信')
    expect(launch).not.toHaveBeenCalled()
  })

  it('with WeChat: launches the pay page of the order in the mini-program', async () => {
    // WeChat comes second in the list, so the code must search by id; looking at the first entry
    // alone would miss it.
    vi.spyOn(wechat, 'shareProviders').mockResolvedValue([{ id: 'qq' }, { id: 'weixin' }])
    const launch = vi.spyOn(wechat, 'launchMiniProgram').mockResolvedValue()
    expect(await openPayMiniProgram(42)).toBe(true)
    expect(launch).toHaveBeenCalledWith('weixin', {
      id: settings.payMiniProgramId,
      path: '/pages/shop/jlPay?id=42',
      type: 0,
    })
    expect(toastTitle()).toBeNull()
  })

  it('a list that cannot be had is only logged', async () => {
    // A list that fails to load differs from a list without WeChat: the result is false in both
    // cases, but here the install hint must stay away.
    vi.spyOn(wechat, 'shareProviders').mockRejectedValue(new Error('no'))
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(await openPayMiniProgram(42)).toBe(false)
    expect(log).toHaveBeenCalledWith('跳转失败', expect.anything())
    expect(toastTitle()).toBeNull()
  })
})

describe('openContractFile', () => {
  // Wraps data in the service's success envelope; the cast to never lets a case pass incomplete
  // data, even null, to the typed mock.
  const answer = (data: unknown) => Promise.resolve({ code: 200, data } as never)

  it('downloads the first file and opens it with the viewer menu', async () => {
    vi.spyOn(serviceApi, 'getContractApi').mockImplementation(() =>
      answer({ files: [{ downloadUrl: 'http://s/c.pdf' }] }),
    )
    const download = vi.spyOn(http, 'download').mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:c' })
    const open = vi.spyOn(documents, 'openDocument').mockResolvedValue()
    await openContractFile(7)
    expect(download).toHaveBeenCalledWith({ url: 'http://s/c.pdf' })
    expect(open).toHaveBeenCalledWith({ filePath: 'blob:c', fileType: 'pdf', showMenu: true })
    expect(feedbackState.loading).toBeNull()
  })

  it.each([
    { name: 'no files', data: { files: [] } },
    { name: 'no address', data: { files: [{ downloadUrl: '' }] } },
    { name: 'no data', data: null },
  ])('$name: "无合同文件"', async ({ data }) => {
    vi.spyOn(serviceApi, 'getContractApi').mockImplementation(() => answer(data))
    const download = vi.spyOn(http, 'download')
    await openContractFile(7)
    expect(toastTitle()).toBe('无合同文件')
    expect(download).not.toHaveBeenCalled()
  })

  it('a refusal shows its message', async () => {
    // Both message and msg are filled, with different texts, which pins down that message is the
    // one shown.
    vi.spyOn(serviceApi, 'getContractApi').mockRejectedValue({ code: 500, message: '合同服务繁忙', msg: 'x' })
    await openContractFile(7)
    expect(toastTitle()).toBe('合同服务繁忙')
    expect(feedbackState.loading).toBeNull()
  })

  it('a failed download shows nothing and opens nothing', async () => {
    vi.spyOn(serviceApi, 'getContractApi').mockImplementation(() =>
      answer({ files: [{ downloadUrl: 'http://s/c.pdf' }] }),
    )
    // The download resolves even for a 404, so the status has to be checked; waiting for a
    // rejection would open an empty path.
    vi.spyOn(http, 'download').mockResolvedValue({ statusCode: 404, tempFilePath: '' })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const open = vi.spyOn(documents, 'openDocument')
    await openContractFile(7)
    expect(open).not.toHaveBeenCalled()
    expect(toastTitle()).toBeNull()
  })
})

describe('pictures of the rich-text fields', () => {
  function fakeContext() {
    const inserted: string[] = []
    const context: RichEditorContext = {
      setContents: () => {},
      getContents: () => ({ html: '' }),
      // Source and width are joined into one text, so a single comparison covers the picture, its
      // size and the order of insertion.
      insertImage: ({ src, width }) => void inserted.push(`${src} ${width}`),
    }
    return { context, inserted }
  }

  // Hands out the answers in call order: the first upload gets answers[0], the second answers[1].
  // Answers are functions so that a promise, above all a rejecting one, is created when its upload
  // starts and not while the list is built.
  function uploads(answers: Array<() => Promise<{ statusCode: number; data: string }>>) {
    vi.spyOn(media, 'fileAt').mockReturnValue(new Blob(['x']))
    let i = 0
    return vi.spyOn(http, 'upload').mockImplementation(() => {
      const a = answers[i++]!
      return { promise: a(), abort: () => {} } as UploadTask
    })
  }

  const file = (n: number) => ({ path: `blob:${n}`, name: `${n}.png`, size: 1 })
  const action = `${appConfig.baseUrl}/core-api/file/upload`
  const answer = (statusCode: number, data: string) => () => Promise.resolve({ statusCode, data })

  // The 500 case carries a body that would be accepted with status 200, so it fails unless the
  // status itself is checked.
  it.each([
    {
      name: 'an answer with a file path',
      a: answer(200, '{"code":200,"data":{"filePath":"https://s/1.png","id":3}}'),
      inserted: ['https://s/1.png 80%'],
    },
    { name: 'a body that is no JSON', a: answer(200, '<html>'), inserted: [] },
    {
      name: 'a status other than 200',
      a: answer(500, '{"code":200,"data":{"filePath":"https://s/1.png"}}'),
      inserted: [],
    },
    { name: 'no file path', a: answer(200, '{"code":200,"data":{}}'), inserted: [] },
  ])('$name', async ({ a, inserted }) => {
    const ctx = fakeContext()
    uploads([a])
    await uploadEditorPictures([file(1)], ctx.context, action)
    expect(ctx.inserted).toEqual(inserted)
    expect(feedbackState.loading).toBeNull()
  })

  it('inserts each picture at 80% when its own upload answers and leaves out a failed one', async () => {
    localStorage.setItem('loginInfo', JSON.stringify({ token: 'tok-1' }))
    const { context, inserted } = fakeContext()
    // Set by the promise executor, which runs synchronously as the first upload starts; calling it
    // later decides when that upload answers.
    let finishFirst!: (v: { statusCode: number; data: string }) => void
    const upload = uploads([
      () => new Promise((r) => (finishFirst = r)),
      () => Promise.reject({ errMsg: 'uploadFile:fail' }),
      answer(200, '{"code":200,"data":{"filePath":"https://s/3.png","id":3}}'),
    ])
    const run = uploadEditorPictures([file(1), file(2), file(3)], context, action)
    expect(feedbackState.loading?.title).toBe('上传中请稍后')
    await vi.waitFor(() => expect(inserted).toEqual(['https://s/3.png 80%']))
    // The first failure hides the indicator while the first upload still runs.
    expect(feedbackState.loading).toBeNull()
    finishFirst({ statusCode: 200, data: '{"code":200,"data":{"filePath":"https://s/1.png","id":1}}' })
    const items = await run
    // Pictures go in by order of completion, 3 before 1, while the returned items keep the order
    // of the files: 1, 2, 3. The failed one keeps its local path and has no id.
    expect(inserted).toEqual(['https://s/3.png 80%', 'https://s/1.png 80%'])
    expect(items.map((i) => [i.status, i.path, i.id])).toEqual([
      ['done', 'https://s/1.png', 1],
      ['failed', 'blob:2', undefined],
      ['done', 'https://s/3.png', 3],
    ])
    // Multipart under "file"; the session token goes only to the service's own address.
    for (const [o] of upload.mock.calls)
      expect(o).toMatchObject({ name: 'file', url: action, header: { 'access-token': 'tok-1' } })
    localStorage.clear()
  })
})
