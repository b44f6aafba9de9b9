// @vitest-environment jsdom
// DOMPurify needs a faithful DOM: happy-dom's node iterator skips nodes after a removal.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { media } from '@/platform/media'
import RichEditor from './RichEditor.vue'
import { cleanContent, TOOLS, toolsWithout } from './editor'
import type { RichEditorContext } from './types'

// Puts the real `media.chooseImage` back, so a stubbed chooser does not reach the next case.
afterEach(() => vi.restoreAllMocks())

function mountEditor(props: Record<string, unknown> = {}) {
  const w = mount(RichEditor, { props: { label: '详情介绍', ...props }, attachTo: document.body })
  // `ready` has to fire during mounting, since it is read here without waiting. Its argument is
  // the only way for the cases to call setContents and insertImage.
  const context = w.emitted('ready')![0]![0] as RichEditorContext
  const box = w.get('[role="textbox"]')
  return { w, context, box }
}

describe('rich-text editor', () => {
  it('hands its context over when ready and imports only cleaned HTML', () => {
    const { context, box, w } = mountEditor()
    context.setContents({
      html: '<p onclick="x()">甲<script>alert(1)</script><img src="https://s/a.png" onerror="x()"></p>',
    })
    // The box itself is checked besides getContents, so the cleaning must happen on the way in and
    // not just on reading.
    expect(box.element.innerHTML).toBe('<p>甲<img src="https://s/a.png"></p>')
    expect(context.getContents().html).toBe('<p>甲<img src="https://s/a.png"></p>')
    w.unmount()
  })

  it('reports its content as cleaned HTML on input', async () => {
    const { box, w } = mountEditor()
    // Writing to the box directly bypasses setContents, as typing does, so the cleaning has to
    // happen on the way out. The link loses its address but keeps its text, and without an href it
    // gets no target or rel.
    box.element.innerHTML = '<b>粗</b><a href="javascript:x()">链</a>'
    await box.trigger('input')
    expect(w.emitted('input')!.at(-1)).toEqual([{ html: '<b>粗</b><a>链</a>' }])
    w.unmount()
  })

  // Tags, &nbsp; and white space are stripped before the test for emptiness, so both paragraphs
  // count as empty. A picture is looked for first and keeps the content although no text is left.
  it('reports an editor without text or picture as ""', () => {
    expect(cleanContent('<p><br></p>')).toBe('')
    expect(cleanContent('<p>&nbsp;</p>')).toBe('')
    expect(cleanContent('<p><img src="https://s/a.png"></p>')).toBe('<p><img src="https://s/a.png"></p>')
  })

  it('leaves out the excluded tools', () => {
    const { w } = mountEditor({ excludeKeys: ['date', 'image'] })
    const names = w.findAll('.rich-editor__tool').map((b) => b.attributes('aria-label'))
    expect(names).toEqual(toolsWithout(['date', 'image']).map((t) => t.label))
    expect(names).not.toContain('日期')
    // The list above is built with toolsWithout itself, so the count is checked apart from it: 15
    // tools less 2 leaves 13.
    expect(names.length).toBe(TOOLS.length - 2)
    w.unmount()
  })

  it('read-only: no toolbar and no editing', () => {
    const { w, box } = mountEditor({ readOnly: true })
    expect(w.find('[role="toolbar"]').exists()).toBe(false)
    expect(box.attributes('contenteditable')).toBe('false')
    w.unmount()
  })

  it('hands chosen pictures over with its context and inserts nothing by itself', async () => {
    vi.spyOn(media, 'chooseImage').mockResolvedValue([
      { path: 'blob:1', name: '1.png', size: 3, type: 'image/png' },
    ])
    const { w, context, box } = mountEditor()
    await w.get('[aria-label="图片"]').trigger('click')
    // The chooser answers with a promise, so the `image` event comes only after the click has been
    // handled.
    await flushPromises()
    // The file's `type` from the chooser is not passed on; path, name and size are.
    expect(w.emitted('image')).toEqual([[{ files: [{ path: 'blob:1', name: '1.png', size: 3 }], context }]])
    expect(box.element.innerHTML).toBe('')
    w.unmount()
  })

  it('inserts a picture with its width and reports the new content', () => {
    const { w, context, box } = mountEditor()
    context.setContents({ html: '<p>甲</p>' })
    context.insertImage({ src: 'https://s/a.png', width: '80%' })
    expect(box.element.querySelector('img')?.getAttribute('style')).toBe('width: 80%;')
    // No cursor was set, so the picture lands after the paragraph. The omitted alt becomes an
    // empty one, and the width survives the cleaning as an inline style.
    expect(w.emitted('input')!.at(-1)).toEqual([
      { html: '<p>甲</p><img src="https://s/a.png" alt="" style="width: 80%;">' },
    ])
    w.unmount()
  })
})
