import { ref } from 'vue'
import { serviceApi } from '@/api'
import { kindsOf, type AssessmentFamily, type AssessmentKind } from './families'

/**
 * The family's kinds, in dictionary order. `load` gives null when the dictionary could not be read (the
 * request function has said why), so a page can tell a failure from a dictionary without entries.
 */
export function useKinds(f: AssessmentFamily) {
  const kinds = ref<AssessmentKind[]>([])
  async function load(): Promise<AssessmentKind[] | null> {
    try {
      kinds.value = kindsOf((await serviceApi.getDictionaryListApi({ dictCode: f.dictCode })).data)
      return kinds.value
    } catch {
      return null
    }
  }
  return { kinds, load }
}
