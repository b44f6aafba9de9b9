// The action library: own actions of each coach and the actions coaches share with all coaches.
import { addDictionary, dictionary } from '../dictionaries'
import { fail, ok, pageOf, requireString, route, type Body, type BodyShape } from '../protocol'
import { addSeeder, dateTimeText, dayAt, nextId, state } from '../state'
// Imported for its seed order too: saved actions take their pictures from the caller's uploads.
import './upload'

export interface StoredFile {
  id: number
  fileName: string
  filePath: string
  fileSize: number
}

/**
 * The four counts hold '' when left blank, which differs from 0: a rest of 0 is a real value.
 */
export interface ActionRow {
  id: number
  /**
   * Id of the owning account, compared with the caller's user id wherever ownership matters.
   */
  jl01Id: number
  /** In a copy, the shared action it came from; '' otherwise. */
  jl05Id: number | ''
  actionName: string
  bodyPartType: string
  sportStage: string
  actionSets: number | ''
  repetitionsPerSet: number | ''
  timePerSet: number | ''
  restBetweenSets: number | ''
  resistance: string
  /**
   * Names joined by commas, such as 瑜伽垫,哑铃.
   */
  equipment: string
  content: string
  shareFlag: 0 | 1
  fileList: StoredFile[]
  createTime: string
}

declare module '../state' {
  interface State {
    actions: ActionRow[]
  }
}

// A save must name one of these values, and answers take their display text from here. Removing an
// entry still held by a row would leave that row's text empty.
addDictionary('body_part_type', [
  ['1', '胸部'],
  ['2', '背部'],
  ['3', '肩部'],
  ['4', '手臂'],
  ['5', '腹部'],
  ['6', '臀部'],
  ['7', '腿部'],
  ['8', '全身'],
])
addDictionary('yes_no', [
  ['1', '是'],
  ['0', '否'],
])
// The equipment dictionaries' values are their display texts: records carry the names themselves.
addDictionary('auxiliary_tools', [
  ['瑜伽垫', '瑜伽垫'],
  ['弹力带', '弹力带'],
  ['泡沫轴', '泡沫轴'],
  ['筋膜球', '筋膜球'],
])
addDictionary('instrument_typy', [
  ['有氧器械', '有氧器械'],
  ['力量器械', '力量器械'],
  ['功能性器械', '功能性器械'],
])
addDictionary('fixation_instrument', [
  ['史密斯机', '史密斯机'],
  ['龙门架', '龙门架'],
  ['高位下拉器', '高位下拉器'],
  ['腿举机', '腿举机'],
])
addDictionary('free_equipment', [
  ['哑铃', '哑铃'],
  ['杠铃', '杠铃'],
  ['壶铃', '壶铃'],
  ['药球', '药球'],
])
addDictionary('hands_training', [
  ['自重训练', '自重训练'],
  ['拉伸', '拉伸'],
])

const pictures = [
  '/static/images/student/a-1.svg',
  '/static/images/student/a-2.svg',
  '/static/images/student/a-3.svg',
  '/static/images/student/a-4.svg',
  '/static/images/student/a-5.svg',
]

/**
 * Numbers the seeded pictures. The seeder sets it back to 0, so the first picture has id 900001
 * after each seeding.
 */
let fileSeq = 0
/**
 * The index wraps round the five pictures: 7 gives a-3.svg, and 30 gives a-1.svg.
 */
function seedFile(i: number): StoredFile {
  const filePath = pictures[i % pictures.length]!
  return { id: 900000 + ++fileSeq, fileName: filePath.split('/').pop()!, filePath, fileSize: 2048 }
}

/**
 * The order of the fields must match the destructuring in makeAction; swapping two numbers would
 * still pass the type check.
 */
type Seed = [
  name: string,
  part: string,
  sets: number,
  reps: number,
  time: number,
  rest: number,
  resistance: string,
  equipment: string,
]

/**
 * Position matters: the seeder shares the first entry, and the index sets each action's date and
 * whether it has a picture.
 */
const ownSeeds: Seed[] = [
  ['杠铃卧推', '1', 4, 10, 40, 90, '40KG', '杠铃'],
  ['哑铃飞鸟', '1', 3, 12, 35, 60, '10KG', '瑜伽垫,哑铃'],
  ['俯卧撑', '1', 3, 15, 30, 45, '', '自重训练'],
  ['高位下拉', '2', 4, 12, 40, 60, '35KG', '力量器械,高位下拉器'],
  ['杠铃划船', '2', 4, 10, 40, 90, '30KG', '杠铃'],
  ['引体向上', '2', 3, 8, 30, 90, '', '自重训练'],
  ['哑铃推举', '3', 3, 12, 35, 60, '12.5KG', '哑铃'],
  ['侧平举', '3', 3, 15, 30, 45, '5KG', '哑铃'],
  ['弹力带面拉', '3', 3, 15, 30, 45, '2级', '弹力带'],
  ['哑铃弯举', '4', 3, 12, 30, 45, '8KG', '哑铃'],
  ['绳索下压', '4', 3, 12, 30, 45, '25LBS', '龙门架'],
  ['卷腹', '5', 3, 20, 40, 30, '', '瑜伽垫,自重训练'],
  ['平板支撑', '5', 3, 1, 60, 30, '', '瑜伽垫,自重训练'],
  ['俄罗斯转体', '5', 3, 20, 40, 30, '4KG', '药球'],
  ['臀桥', '6', 4, 15, 40, 45, '20KG', '瑜伽垫,杠铃'],
  ['弹力带侧走', '6', 3, 20, 40, 30, '3级', '弹力带'],
  ['杠铃深蹲', '7', 5, 8, 45, 120, '60KG', '杠铃,史密斯机'],
  ['腿举', '7', 4, 12, 40, 90, '100KG', '力量器械,腿举机'],
  ['箭步蹲', '7', 3, 12, 40, 60, '10KG', '哑铃'],
  ['壶铃摇摆', '8', 4, 15, 40, 60, '16KG', '壶铃'],
  ['波比跳', '8', 3, 10, 40, 60, '', '自重训练'],
  ['泡沫轴放松', '8', 1, 1, 300, 0, '', '泡沫轴'],
]

const sharedSeeds: Seed[] = [
  ['农夫行走', '8', 3, 1, 60, 60, '24KG', '壶铃'],
  ['药球砸地', '8', 3, 12, 30, 45, '6KG', '药球'],
  ['罗马尼亚硬拉', '2', 4, 10, 40, 90, '50KG', '杠铃'],
  ['保加利亚分腿蹲', '7', 3, 10, 40, 60, '8KG', '哑铃'],
  ['肩部拉伸', '3', 1, 1, 60, 0, '', '拉伸'],
]

/**
 * The index `i` sets the age and the picture. Index 0 is dated 60 days back and index 21 only 39,
 * so later seeds list first. An unshared action gets a picture when `i` divides by 3; a shared one
 * gets it regardless, matching the rule that saving enforces.
 */
function makeAction(jl01Id: number, s: Seed, i: number, shareFlag: 0 | 1): ActionRow {
  const [
    actionName,
    bodyPartType,
    actionSets,
    repetitionsPerSet,
    timePerSet,
    restBetweenSets,
    resistance,
    equipment,
  ] = s
  return {
    id: nextId(),
    jl01Id,
    jl05Id: '',
    actionName,
    bodyPartType,
    sportStage: '',
    actionSets,
    repetitionsPerSet,
    timePerSet,
    restBetweenSets,
    resistance,
    equipment,
    content: `${actionName}：保持核心收紧，动作全程匀速可控，注意呼吸节奏。`,
    shareFlag,
    fileList: shareFlag === 1 || i % 3 === 0 ? [seedFile(i)] : [],
    createTime: dateTimeText(dayAt(-60 + i, 10)),
  }
}

// Needs the accounts to be seeded already, as the owners are looked up by mobile number. The
// shared seeds alternate between two other coaches and start at index 30, which dates them 30 to
// 26 days back, after the main coach's own actions.
addSeeder((s) => {
  fileSeq = 0
  const byMobile = (m: string) => s.accounts.find((a) => a.mobile === m)!
  const main = byMobile('13800000001')
  const others = ['13800000005', '13800000007'].map(byMobile)
  s.actions = [
    ...ownSeeds.map((a, i) => makeAction(main.id, a, i, i === 0 ? 1 : 0)),
    ...sharedSeeds.map((a, i) => makeAction(others[i % others.length]!.id, a, i + 30, 1)),
    // Another coach's own action, which nobody else may see.
    makeAction(others[0]!.id, ['私人动作', '5', 3, 10, 30, 30, '', ''], 50, 0),
  ]
})

/**
 * Gives '' for a value the dictionary does not hold, so the answer still has a text.
 */
function display(code: string, value: string): string {
  return dictionary(code).find((e) => e.dictValue === value)?.dictDisplay ?? ''
}

/** An action as the service answers it, with its body part's text. */
export function actionAnswer(a: ActionRow) {
  // Copies the row and its files, so changing an answer leaves the stored action as it was.
  return {
    ...a,
    bodyPartTypeDisplay: display('body_part_type', a.bodyPartType),
    fileList: a.fileList.map((f) => ({ ...f })),
  }
}

/** An action the caller may read: their own, or one that is shared. */
export function readableAction(userId: number, id: unknown) {
  // Compares as text, so 12 and "12" find the same action. A missing id becomes '', which matches
  // no numeric id.
  const a = state().actions.find((x) => String(x.id) === String(id ?? ''))
  // Another coach's unshared action gives undefined just like an unknown id, so the caller cannot
  // tell the two apart.
  return a && (a.jl01Id === userId || a.shareFlag === 1) ? a : undefined
}

// With shareFlag 1 the list holds the shared actions of all coaches, the caller's included.
// Otherwise it holds the caller's own, shared or not.
route('/fitness-api/app/jl05/selectJl05ActionLibraryByPage', ({ body, userId }) => {
  const shared = String(body.shareFlag ?? '0') === '1'
  const name = requireString(body, 'actionName').trim()
  const part = requireString(body, 'bodyPartType')
  // Filtering makes a new array, so the sort does not reorder the stored list. Newest come first;
  // for equal times the larger id wins, which keeps pages stable.
  const rows = state()
    .actions.filter((a) => (shared ? a.shareFlag === 1 : a.jl01Id === userId))
    .filter((a) => !name || a.actionName.includes(name))
    .filter((a) => !part || a.bodyPartType === part)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
  // Paging comes after the filters and the sort, and only the rows of the page are turned into
  // answers.
  const { list, total } = pageOf(rows, body, 20, 100)
  return ok({ list: list.map(actionAnswer), total })
})

route('/fitness-api/app/jl05/getJl05ActionLibraryDetail', ({ body, userId }) => {
  const a = readableAction(userId, body.id)
  return a ? ok(actionAnswer(a)) : fail('动作不存在')
})

/** The caller's own action by id, or why it may not be changed. */
function ownAction(userId: number, id: string): ActionRow | string {
  // Callers tell the two results apart by type: a string is the message to fail with, an object is
  // the stored row itself. Being shared makes an action readable but not changeable by others.
  const a = state().actions.find((x) => String(x.id) === id)
  if (!a) return '动作不存在'
  return a.jl01Id === userId ? a : '无权修改他人的动作'
}

const counts = ['actionSets', 'repetitionsPerSet', 'timePerSet', 'restBetweenSets'] as const

/**
 * Three outcomes: '' for blank or absent, null for invalid, otherwise the number. "12" gives 12
 * and 0 stays 0, while "abc" and -1 give null.
 */
function count(v: unknown): number | '' | null {
  if (v === '' || v == null) return ''
  const n = Number(v)
  return Number.isFinite(n) && n >= 0 ? n : null
}

/** Files of a save come as ids only: the service knows them from its records and the caller's uploads. */
function resolveFiles(list: unknown, known: StoredFile[], userId: number): StoredFile[] | null {
  // No list means no files, but a value that is not a list gives null, which the save refuses.
  if (list == null) return []
  if (!Array.isArray(list)) return null
  const out: StoredFile[] = []
  for (const f of list as Array<{ id?: unknown }>) {
    const id = String(f?.id ?? '')
    // Known files are tried first, then the caller's uploads. One unknown id rejects the whole
    // list, so a picture is not dropped silently.
    const hit = known.find((k) => String(k.id) === id) ?? uploadedBy(userId, id)
    if (!hit) return null
    // A copy, so a copied action does not share file objects with its source.
    out.push({ ...hit })
  }
  return out
}

/**
 * The uploader must match too, so another user's upload id counts as unknown.
 */
function uploadedBy(userId: number, id: string): StoredFile | undefined {
  const u = state().uploads.find((x) => String(x.id) === id && x.uploaderId === userId)
  return u && { id: u.id, fileName: u.fileName, filePath: `/files/${u.storedName}`, fileSize: u.bytes.length }
}

/** Text limits of a saved action; the form's inputs stop there too. */
export const ACTION_TEXT_MAX = { actionName: 100, resistance: 50, equipment: 500, content: 1000 } as const
const SAVE_SHAPE: BodyShape = { lists: ['fileList'], maxLength: ACTION_TEXT_MAX }

/**
 * Returns the first problem's message, or null when these fields are in order. The save runs it
 * before building the row.
 */
function validate(body: Body): string | null {
  if (!requireString(body, 'actionName').trim()) return '请填写动作名称'
  // Compares with null exactly, because '' and 0 are both acceptable counts.
  for (const k of counts) if (count(body[k]) === null) return '数值填写有误'
  if (!dictionary('body_part_type').some((e) => e.dictValue === requireString(body, 'bodyPartType')))
    return '请选择锻炼部位'
  if (!['0', '1'].includes(requireString(body, 'shareFlag'))) return '请选择共享设置'
  return null
}

// Creates an action when the id is empty and otherwise replaces the caller's own. All checks come
// before the list is touched, so a refused save changes nothing.
route('/fitness-api/app/jl05/saveJl05ActionLibrary', SAVE_SHAPE, ({ body, userId }) => {
  const problem = validate(body)
  if (problem) return fail(problem)
  const id = requireString(body, 'id')
  const existing = id ? ownAction(userId, id) : undefined
  if (typeof existing === 'string') return fail(existing)
  // Names are the library's natural key: a retried create or a rename must not make a second one.
  const name = requireString(body, 'actionName').trim()
  // Names are compared within one coach's actions. Leaving out `existing` lets an edit keep its
  // name.
  if (state().actions.some((a) => a.jl01Id === userId && a !== existing && a.actionName === name))
    return fail('动作名称已存在')

  // Files the caller may name: their own action's, the copied shared action's, and fresh uploads.
  const source = readableAction(userId, body.jl05Id)
  const fileList = resolveFiles(
    body.fileList,
    [...(existing?.fileList ?? []), ...(source?.fileList ?? [])],
    userId,
  )
  if (!fileList) return fail('图片不存在，请重新上传')
  const shareFlag = requireString(body, 'shareFlag') === '1' ? 1 : 0
  // Has to follow the resolving of the files, as it counts the pictures the action will really
  // have.
  if (shareFlag === 1 && fileList.length === 0) return fail('动作设置为共享后，必须上传动作图片')

  // An edit keeps the id, the origin and the creation time, so it stays at its place in the sorted
  // list. The other fields come from the request. The casts on the counts hold because validate
  // has already refused null.
  const row: ActionRow = {
    id: existing?.id ?? nextId(),
    jl01Id: userId,
    jl05Id: existing ? existing.jl05Id : source ? source.id : '',
    actionName: name,
    bodyPartType: requireString(body, 'bodyPartType'),
    sportStage: requireString(body, 'sportStage'),
    actionSets: count(body.actionSets) as number | '',
    repetitionsPerSet: count(body.repetitionsPerSet) as number | '',
    timePerSet: count(body.timePerSet) as number | '',
    restBetweenSets: count(body.restBetweenSets) as number | '',
    resistance: requireString(body, 'resistance'),
    equipment: requireString(body, 'equipment'),
    content: requireString(body, 'content'),
    shareFlag,
    fileList,
    createTime: existing?.createTime ?? dateTimeText(new Date()),
  }
  const list = state().actions
  // `existing` came from this same array, so indexOf finds it by identity and the new row takes
  // its place.
  if (existing) list.splice(list.indexOf(existing), 1, row)
  else list.push(row)
  return ok(null, '保存成功')
})

// Removes the caller's own action. Copies made from it stay whole, since they hold their own texts
// and file records.
route('/fitness-api/app/jl05/delJl05ActionLibrary', ({ body, userId }) => {
  const a = ownAction(userId, requireString(body, 'id'))
  if (typeof a === 'string') return fail(a)
  const list = state().actions
  list.splice(list.indexOf(a), 1)
  return ok(null, '删除成功')
})
