import { reactive, ref } from 'vue'
import { serviceApi, type ActionRecord } from '@/api'
import { usePagedList } from '@/composables/usePagedList'
import { onNavigationBarButtonTap } from '@/platform/pageStack'
import { keepPagesFnc } from '@/stores/keep'
import { gotoPage } from '@/utils/common'
import { dictionaryOptions } from '@/components/m-select/select'
import type { SelectOption } from './actionRules'

export type ActionLibrary = ReturnType<typeof useActionLibrary>

/**
 * A tap on a row of the shared or the own library: the action form in edit mode. Its save reloads this
 * page's list from page 1, as after "新增", so a changed name, body part or picture shows at once.
 */
export function useRowForm(pagePath: string, lib: ActionLibrary) {
  return (a: ActionRecord) => {
    keepPagesFnc.setPreviousPageFn({ pagePath, fnc: () => lib.reload() })
    gotoPage(`/pages/myScore/action/addAction?id=${String(a.id)}`)
  }
}

/**
 * "新增" (button 0) of the picker and the own library: the form's saves reload this page's list from
 * page 1, under the page's own key, once the form has been opened from here.
 */
export function useAddButton(pagePath: string, lib: ActionLibrary) {
  onNavigationBarButtonTap(({ index }) => {
    if (index !== 0) return
    keepPagesFnc.setPreviousPageFn({ pagePath, fnc: () => lib.reload() })
    gotoPage('/pages/myScore/action/addAction')
  })
}

/** The list rules the picker, the own library and the shared library share. */
export function useActionLibrary(shareFlag: 0 | 1) {
  const parts = ref<SelectOption[]>([])
  const query = reactive({ shareFlag, actionName: '', bodyPartType: '' })
  const paged = usePagedList<ActionRecord>(
    (page) => serviceApi.selectJl05ActionLibraryByPageApi({ ...query, ...page }),
    { pageSize: 20, onError: (e) => console.error(e) },
  )

  async function loadParts() {
    try {
      const env = await serviceApi.getDictionaryListApi({ dictCode: 'body_part_type' })
      parts.value = dictionaryOptions(env.data)
    } catch {
      // "全部" alone; the list works without a filter.
    }
  }

  // Both go out when the page is created, without waiting for each other.
  void loadParts()
  void paged.reload()

  return {
    parts,
    query,
    rows: paged.list,
    status: paged.status,
    reload: paged.reload,
    loadMore: paged.loadMore,
    search(text: string) {
      query.actionName = text
      void paged.reload()
    },
    choosePart(value: string) {
      query.bodyPartType = value
      void paged.reload()
    },
  }
}
