/*
 * Tests the upload grid together with the list helpers that pages use before saving. The file
 * chooser, the file lookup and the transport are replaced, so a test decides which files are
 * picked and when and how each upload ends. The grid is mounted inside a small page that binds its
 * list, and the checks read that page's list, the tiles and the recorded events. In most upload
 * tests one file is added, its upload is left pending, then answered or lost, and promises are
 * flushed before the outcome is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { appConfig } from '@/config/appConfig'
import { feedback } from '@/platform/feedback'
import { http, type UploadOptions } from '@/platform/http'
import { imagePreview } from '@/platform/imagePreview'
import { media, type ChosenFile } from '@/platform/media'
import LUpload from './LUpload.vue'
import {
  ensureUploadsFinished,
  fileItemsFromRecords,
  fileKind,
  isUploading,
  uploadedFiles,
  uploadedIdRecords,
  uploadedPaths,
  withinSizeLimit,
} from './upload'
import type { LUploadInstance, UploadFileItem } from './types'

/**
 * Starts with the service's base address and a slash, which is the condition for the session token
 * to be sent along.
 */
const ACTION = `${appConfig.baseUrl}/core-api/file/upload`

/**
 * Counts on through the whole file, so no two chosen files share a default path or name.
 */
let seq = 0
/**
 * The path raises `seq` before the name reads it, so both carry the same number; `over` comes last
 * and can replace any field.
 */
const chosen = (over: Partial<ChosenFile> = {}): ChosenFile => ({
  path: `blob:local/${++seq}`,
  name: `p${seq}.png`,
  size: 1000,
  type: 'image/png',
  ...over,
})

/**
 * The items come out finished. Ids count from 1 but file names from 0, so the item with id 2 has
 * the address ending in `1.png`.
 */
const stored = (n: number): UploadFileItem[] =>
  fileItemsFromRecords(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      fileName: `s${i}.png`,
      filePath: `http://svc/files/${i}.png`,
      fileSize: 10,
    })),
  )

interface FakeUpload {
  opts: UploadOptions
  answer(statusCode: number, body: unknown): void
  lose(): void
}

/** Replaces the transport: every upload waits until the test answers it. */
function fakeHttp() {
  const uploads: FakeUpload[] = []
  // The promise executor runs at once, so `resolve` and `reject` are set before the entry below is
  // stored.
  vi.spyOn(http, 'upload').mockImplementation((opts) => {
    let resolve!: (r: { statusCode: number; data: string }) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<{ statusCode: number; data: string }>((res, rej) => {
      resolve = res
      reject = rej
    })
    uploads.push({
      opts,
      // Text goes through unchanged, which lets a test answer with something that is not JSON;
      // other bodies are turned into JSON text as the transport would deliver them.
      answer: (statusCode, body) =>
        resolve({ statusCode, data: typeof body === 'string' ? body : JSON.stringify(body) }),
      // Rejects instead of resolving, which stands for a request that got no answer at all, unlike
      // an answer with a bad status.
      lose: () => reject({ errMsg: 'uploadFile:fail' }),
    })
    return { promise, abort: () => undefined }
  })
  // The array keeps filling after this return, in the order the uploads start.
  return uploads
}

/**
 * The code 200 and the `filePath` are both needed for an item to end as done; leaving either out
 * makes it a failed upload.
 */
const okBody = (id: number, filePath = `http://svc/files/${id}.png`) => ({
  code: 200,
  msg: '上传成功',
  data: { id, filePath, videoFirstImg: '' },
})

/** A page that binds its list to the grid, as pages do. */
function mountPage(props: Record<string, unknown> = {}, initial: UploadFileItem[] = []) {
  const list = ref<UploadFileItem[]>(initial)
  const grid = ref<LUploadInstance>()
  // All event kinds share one list, so a test can check their order, their number and that nothing
  // else was emitted.
  const events: Array<[string, unknown]> = []
  // The render function reads `list.value`, so replacing the list updates the grid. The given
  // props are spread last and override the defaults, as `autoUpload: false` or another `action`
  // does.
  const Page = defineComponent({
    setup: () => () =>
      h(LUpload, {
        ref: grid,
        modelValue: list.value,
        'onUpdate:modelValue': (v: UploadFileItem[]) => (list.value = v),
        action: ACTION,
        autoUpload: true,
        sizeLimit: 10240,
        onAdd: (e: unknown) => events.push(['add', e]),
        onSuccess: (e: unknown) => events.push(['success', e]),
        onFail: (e: unknown) => events.push(['fail', e]),
        onRemove: (e: unknown) => events.push(['remove', e]),
        ...props,
      }),
  })
  const w = mount(Page)
  return { w, list, grid, events }
}

const addTile = (w: ReturnType<typeof mount>) => w.find('.l-upload__add')
const tiles = (w: ReturnType<typeof mount>) => w.findAll('.l-upload__tile')

// Clearing the storage keeps a token saved by one test out of the next one's header. The made-up
// local paths have no file behind them, and without the stubbed blob `uploadItem` would fail
// before it reaches the transport.
beforeEach(() => {
  localStorage.clear()
  vi.spyOn(media, 'fileAt').mockReturnValue(new Blob(['x']))
})

describe('stored files', () => {
  it('become finished items; entries that are no records are left out', () => {
    // The record has no `fileName`, so its name is the last part of its address, `a.png`.
    const items = fileItemsFromRecords([null, { id: 7, filePath: 'http://svc/files/a.png' }, 'x'])
    expect(items.map((i) => [i.id, i.name, i.status])).toEqual([[7, 'a.png', 'done']])
    expect(fileItemsFromRecords(null)).toEqual([])
  })
})

describe('adding files', () => {
  // The type wins over the ending, so `a.bin` is a video. Endings are compared in lower case,
  // which is why `RMVB` matches.
  it.each([
    { name: 'the mime type decides', mime: 'video/mp4', file: 'a.bin', kind: 'video' },
    { name: 'another kind stays', mime: 'application/pdf', file: 'a.pdf', kind: 'application' },
    { name: 'without a type, a video ending', mime: '', file: 'clip.RMVB', kind: 'video' },
    { name: 'without a type, anything else', mime: '', file: 'notes.txt', kind: 'image' },
  ])('file kind: $name', ({ mime, file, kind }) => {
    expect(fileKind(mime, file)).toBe(kind)
  })

  // A limit unit is 1000 bytes, not 1024: 10240 × 1000 = 10,240,000, and a file of exactly that
  // size still passes.
  it.each([
    { size: 12_000_000, ok: false },
    { size: 10_240_000, ok: true },
    { size: 10_240_001, ok: false },
    { size: 0, ok: true },
  ])('size limit 10240: $size bytes -> $ok', ({ size, ok }) => {
    expect(withinSizeLimit(size, 10240)).toBe(ok)
    expect(withinSizeLimit(size, undefined)).toBe(true)
  })

  it('with max 9 and 7 files the chooser offers 2; the add tile goes at 9', async () => {
    fakeHttp()
    // The chooser gives back as many files as it may offer, 9 − 7 = 2, which fills the grid to its
    // limit.
    const choose = vi.spyOn(media, 'chooseImage').mockResolvedValue([chosen(), chosen()])
    const { w, list } = mountPage({ max: 9 }, stored(7))
    await addTile(w).trigger('click')
    await flushPromises()
    expect(choose).toHaveBeenCalledWith({
      count: 2,
      sizeType: ['original', 'compressed'],
      sourceType: ['album', 'camera'],
    })
    expect(list.value).toHaveLength(9)
    expect(addTile(w).exists()).toBe(false)
  })

  it('leaves out a file over the size limit without a message', async () => {
    fakeHttp()
    const toast = vi.spyOn(feedback, 'showToast')
    // One file is over the limit and one lies exactly on it, so only the second may reach the
    // list.
    vi.spyOn(media, 'chooseImage').mockResolvedValue([
      chosen({ size: 12_000_000 }),
      chosen({ size: 10_240_000 }),
    ])
    const { w, list, events } = mountPage()
    await addTile(w).trigger('click')
    await flushPromises()
    expect(list.value.map((i) => i.size)).toEqual([10_240_000])
    // The chosen files are reported as one batch, not one event per file.
    expect(events.filter(([e]) => e === 'add')).toHaveLength(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it('single file: the add tile goes with one file and comes back when it is deleted', async () => {
    fakeHttp()
    const choose = vi.spyOn(media, 'chooseImage').mockResolvedValue([chosen()])
    const { w, list } = mountPage({ multiple: false })
    await addTile(w).trigger('click')
    await flushPromises()
    // With `multiple` off the count is 1 whatever `max` says.
    expect(choose.mock.calls[0]![0].count).toBe(1)
    expect(addTile(w).exists()).toBe(false)
    await w.find('[aria-label=删除]').trigger('click')
    expect(list.value).toEqual([])
    expect(addTile(w).exists()).toBe(true)
  })

  it('a cancelled chooser changes nothing', async () => {
    // An empty result is how a cancelled choice arrives here; it must not cause an `add` event or
    // an upload.
    vi.spyOn(media, 'chooseImage').mockResolvedValue([])
    const upload = fakeHttp()
    const { w, list, events } = mountPage()
    await addTile(w).trigger('click')
    await flushPromises()
    expect(list.value).toEqual([])
    expect(events).toEqual([])
    expect(upload).toEqual([])
  })
})

describe('uploading', () => {
  // Returns while the upload is still waiting for its answer. `item` is a function so that each
  // check reads the entry now in the page's list, even if the list was replaced in between.
  async function addOne(props: Record<string, unknown> = {}) {
    const uploads = fakeHttp()
    vi.spyOn(media, 'chooseImage').mockResolvedValue([chosen()])
    const page = mountPage(props)
    await addTile(page.w).trigger('click')
    await flushPromises()
    return { ...page, uploads, item: () => page.list.value[0]! }
  }

  it('sends the file as "file" with the session token, shows progress, and ends done in place', async () => {
    // Has to be stored before the file is added, because the header is built when the upload
    // starts.
    localStorage.setItem('loginInfo', JSON.stringify({ token: 'tok-1' }))
    const { w, uploads, item, events, grid, list } = await addOne()
    const [u] = uploads
    expect(u!.opts).toMatchObject({ url: ACTION, name: 'file', header: { 'access-token': 'tok-1' } })
    expect(grid.value!.uploading).toBe(true)
    // Progress is written only while the item is neither done nor at 100 percent, so it has to be
    // reported before the answer.
    u!.opts.onProgress!(40)
    await flushPromises()
    expect(item()).toMatchObject({ status: 'loading', percent: 40 })
    expect(w.find('.l-upload__mask').text()).toBe('40%')
    u!.answer(200, okBody(7))
    await flushPromises()
    expect(item()).toMatchObject({ status: 'done', id: 7, path: 'http://svc/files/7.png' })
    expect(w.find('.l-upload__mask').exists()).toBe(false)
    expect(grid.value!.uploading).toBe(false)
    // The event carries an array of answers with `data` still as raw text, so a page that wants
    // the envelope has to parse it.
    expect(events.find(([e]) => e === 'success')?.[1]).toEqual([
      { statusCode: 200, data: JSON.stringify(okBody(7)) },
    ])
    expect(uploadedFiles(list.value).map((i) => i.id)).toEqual([7])
  })

  it('sends no session token to an address off the service', async () => {
    localStorage.setItem('loginInfo', JSON.stringify({ token: 'tok-1' }))
    // This address does not begin with the service's base address, so the header stays empty
    // instead of carrying the token.
    const { uploads } = await addOne({ action: 'https://files.other.example/upload' })
    expect(uploads[0]!.opts.header).toEqual({})
  })

  // In these cases the transport does deliver an answer, and `applyAnswer` turns it down: by
  // status, by envelope code, for the missing address, or because the text cannot be parsed. An id
  // alone, as in the third case, is not enough.
  it.each([
    { name: 'transport status 500', status: 500, body: { code: 500, msg: '服务器错误' } },
    { name: 'a refused envelope', status: 200, body: { code: 500, msg: '上传失败了' } },
    { name: 'no filePath in data', status: 200, body: { code: 200, data: { id: 3 } } },
    { name: 'a body that is no JSON', status: 200, body: '<html>bad gateway</html>' },
  ])('$name marks the tile "上传失败" and the page does not send it', async ({ status, body }) => {
    const { w, uploads, item, list } = await addOne()
    uploads[0]!.answer(status, body)
    await flushPromises()
    expect(item().status).toBe('failed')
    expect(w.find('.l-upload__mask').text()).toBe('上传失败')
    expect(uploadedFiles(list.value)).toEqual([])
  })

  it('no answer: the tile fails and the batch emits fail', async () => {
    const { uploads, item, events } = await addOne()
    // The rejection passes through `uploadItem`, which marks the item failed and throws the same
    // error on; that error becomes the payload of `fail`.
    uploads[0]!.lose()
    await flushPromises()
    expect(item().status).toBe('failed')
    expect(events.find(([e]) => e === 'fail')?.[1]).toEqual({ errMsg: 'uploadFile:fail' })
    expect(events.some(([e]) => e === 'success')).toBe(false)
  })

  it('a page refuses to save while an upload runs', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    const { uploads, list } = await addOne()
    // Running uploads are tracked by raw object as well as by status, so this holds even before
    // the first progress report. The items read from the ref are proxies and are unwrapped for
    // that lookup.
    expect(isUploading(list.value)).toBe(true)
    expect(ensureUploadsFinished(list.value)).toBe(false)
    expect(toast).toHaveBeenCalledWith({ title: '图片上传中，请稍候', icon: 'none' })
    uploads[0]!.answer(200, okBody(1))
    await flushPromises()
    // The item leaves the running set when its upload settles, and its status is now done, so
    // nothing holds the save back.
    expect(ensureUploadsFinished(list.value)).toBe(true)
  })

  it('does not upload without autoUpload or with an address under 5 characters', async () => {
    // `/up` has three characters, too few to count as an upload address. Each round replaces the
    // transport again and so gets its own empty list of uploads.
    for (const props of [{ autoUpload: false }, { action: '/up' }]) {
      const { uploads, item } = await addOne(props)
      expect(uploads).toEqual([])
      // The file is listed but stays in its unset state, neither failed nor loading.
      expect(item().status).toBeUndefined()
    }
  })
})

describe('the list', () => {
  it('a saved record with two files shows two finished tiles without masks', async () => {
    const { w, list } = mountPage()
    // The list is replaced after mounting, as when a page receives its saved record later; the
    // tiles have to follow the new array.
    list.value = stored(2)
    await flushPromises()
    expect(tiles(w)).toHaveLength(2)
    expect(w.find('.l-upload__mask').exists()).toBe(false)
    expect(uploadedFiles(list.value).map((i) => i.id)).toEqual([1, 2])
  })

  it('deleting the second of three emits remove with index 1 and keeps the others in order', async () => {
    const { w, list, events } = mountPage({}, stored(3))
    await tiles(w)[1]!.find('[aria-label=删除]').trigger('click')
    // The index is the zero-based position before the removal, so id 2 sits at 1. Comparing the
    // whole event list shows that stored files cause no `add` or upload events.
    expect(events).toEqual([['remove', { index: 1, file: expect.objectContaining({ id: 2 }) }]])
    expect(list.value.map((i) => i.id)).toEqual([1, 3])
  })

  it('disabled: no delete buttons and the add tile does not open the chooser', async () => {
    const choose = vi.spyOn(media, 'chooseImage')
    const { w } = mountPage({ disabled: true }, stored(1))
    expect(w.find('[aria-label=删除]').exists()).toBe(false)
    await addTile(w).trigger('click')
    expect(choose).not.toHaveBeenCalled()
    // The add tile stays in place when the grid is disabled, so its class is what shows the state.
    expect(addTile(w).classes()).toContain('l-upload__add--disabled')
  })

  it('tapping a picture previews all pictures from the tapped one', async () => {
    const preview = vi.spyOn(imagePreview, 'preview').mockImplementation(() => undefined)
    const { w } = mountPage({}, stored(3))
    // The third tile gives `current: 2`, counted from zero within the full list of addresses
    // rather than a list starting at the tapped one.
    await tiles(w)[2]!.find('img').trigger('click')
    expect(preview).toHaveBeenCalledWith({
      urls: ['http://svc/files/0.png', 'http://svc/files/1.png', 'http://svc/files/2.png'],
      current: 2,
    })
  })

  it('never lets a page send an item without a service id or address', () => {
    // Marked done, yet it has no id and its path is still the local one, so the service could not
    // find the file.
    const local: UploadFileItem = {
      name: 'a',
      type: 'image',
      url: 'blob:x',
      path: 'blob:x',
      size: 1,
      percent: 100,
      status: 'done',
    }
    // Has a service address but no id: it may be sent by address and must be missing from the id
    // records.
    const pathOnly: UploadFileItem = { ...local, url: 'blob:y', path: 'http://svc/files/9.png' }
    // Has both an id and an address, so only its status keeps it out.
    const failed: UploadFileItem = { ...stored(1)[0]!, id: 8, status: 'failed' }
    const list = [local, ...stored(1), pathOnly, failed]
    expect(uploadedFiles(list).map((i) => i.path)).toEqual([
      'http://svc/files/0.png',
      'http://svc/files/9.png',
    ])
    // Of the four items, two pass as uploaded, and only the stored one has an id; the item known
    // by address alone drops out here.
    expect(uploadedIdRecords(list)).toEqual([{ id: 1 }])
    expect(uploadedPaths(list)).toEqual(['http://svc/files/0.png', 'http://svc/files/9.png'])
  })
})
