import { ok, route } from './protocol'

export interface DictEntry {
  dictValue: string
  dictDisplay: string
}

const dictionaries = new Map<string, DictEntry[]>()

/** Areas register the dictionaries their pages read; the entries never change at run time. */
export function addDictionary(code: string, entries: Array<[value: string, display: string]>) {
  dictionaries.set(
    code,
    entries.map(([dictValue, dictDisplay]) => ({ dictValue, dictDisplay })),
  )
}

export function dictionary(code: string): DictEntry[] {
  return dictionaries.get(code) ?? []
}

route('/core-api/common/getDictionaryList', ({ body }) =>
  ok(dictionary(String(body.dictCode ?? '')).map((e) => ({ ...e }))),
)
