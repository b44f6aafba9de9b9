// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from './standIn'

/**
 * `as(phone)` gives a call function bound to that coach, so a test can act as two coaches by
 * asking for two of them.
 */
const as = useStandIn<{
  code: number
  msg: string
  data: { list: Array<Record<string, unknown>>; total: number } & Record<string, unknown>
}>('jl05/')

/**
 * `shareFlag` 0 asks for the caller's own actions and 1 for the shared ones. The empty name and
 * body part filter nothing.
 */
const list = (shareFlag: 0 | 1, o: Record<string, unknown> = {}) => ({
  shareFlag,
  actionName: '',
  bodyPartType: '',
  pageNum: 1,
  pageSize: 20,
  ...o,
})

/**
 * An empty `id` creates an action, a filled one changes it. The name 单腿硬拉 matters: several tests
 * count on one action of that name after saving this form once.
 */
const form = (o: Record<string, unknown> = {}) => ({
  id: '',
  actionName: '单腿硬拉',
  actionSets: 3,
  repetitionsPerSet: 10,
  timePerSet: 30,
  restBetweenSets: 60,
  shareFlag: '0',
  bodyPartType: '7',
  resistance: '10KG',
  equipment: '哑铃',
  fileList: [],
  ...o,
})

describe('action library stand-in', () => {
  it('lists own actions 20 a page and shared ones of every coach', async () => {
    const call = await as('13800000001')
    const own = await call('selectJl05ActionLibraryByPage', list(0))
    expect(own.data.list).toHaveLength(20)
    // The total counts the actions beyond the page as well, so it must exceed the 20 rows
    // returned.
    expect(own.data.total).toBeGreaterThan(20)
    const shared = await call('selectJl05ActionLibraryByPage', list(1))
    // More than one owner shows that the shared list is not narrowed to the caller's actions.
    const owners = new Set(shared.data.list.map((a) => a.jl01Id))
    expect(owners.size).toBeGreaterThan(1)
    expect(shared.data.list.every((a) => a.shareFlag === 1)).toBe(true)
  })

  it('filters by body part and name', async () => {
    const call = await as('13800000001')
    const r = await call('selectJl05ActionLibraryByPage', list(0, { bodyPartType: '7', actionName: '蹲' }))
    // The name filter finds 蹲 anywhere in a name. `arrayContaining` allows further matches, and
    // the next check holds the body part for all of them.
    expect(r.data.list.map((a) => a.actionName)).toEqual(expect.arrayContaining(['杠铃深蹲', '箭步蹲']))
    expect(r.data.list.every((a) => a.bodyPartTypeDisplay === '腿部')).toBe(true)
  })

  it('adds an action owned by the caller, whatever the body says', async () => {
    const call = await as('13800000001')
    // The body claims owner 1, but the saved row must not carry it: the owner is not taken from
    // the request.
    expect((await call('saveJl05ActionLibrary', form({ jl01Id: 1 }))).code).toBe(200)
    const r = await call('selectJl05ActionLibraryByPage', list(0, { actionName: '单腿硬拉' }))
    expect(r.data.list).toHaveLength(1)
    expect(r.data.list[0]!.jl01Id).not.toBe(1)
  })

  it.each([
    {
      name: 'change',
      path: 'saveJl05ActionLibrary',
      // The spread brings `shareFlag` 1 with it, and a shared action without a picture is refused
      // with another message. The picture is there so that ownership is what gets tested.
      body: (a: Record<string, unknown>) => form({ ...a, id: a.id, fileList: [{ id: 1 }] }),
    },
    { name: 'delete', path: 'delJl05ActionLibrary', body: (a: Record<string, unknown>) => ({ id: a.id }) },
  ])("refuses to $name another coach's action", async ({ path, body }) => {
    const call = await as('13800000001')
    const shared = await call('selectJl05ActionLibraryByPage', list(1, { actionName: '农夫行走' }))
    const other = shared.data.list[0]!
    const r = await call(path, body(other))
    expect(r).toMatchObject({ code: 500, msg: '无权修改他人的动作' })
  })

  it('a copy of a shared action becomes the caller’s own, with the shared picture', async () => {
    const call = await as('13800000001')
    const src = (await call('selectJl05ActionLibraryByPage', list(1, { actionName: '药球砸地' }))).data
      .list[0]!
    // Pictures are sent by id alone, in the form `buildSaveBody` gives them.
    const files = (src.fileList as Array<{ id: number }>).map((f) => ({ id: f.id }))
    // The spread also carries the source's `jl01Id`. The empty `id` makes this a create, and the
    // action must then turn up in the caller's own list despite that foreign owner.
    const r = await call(
      'saveJl05ActionLibrary',
      form({ ...src, id: '', jl05Id: src.id, shareFlag: '0', fileList: files }),
    )
    expect(r.code).toBe(200)
    const mine = (await call('selectJl05ActionLibraryByPage', list(0, { actionName: '药球砸地' }))).data
      .list[0]!
    expect(mine).toMatchObject({
      jl05Id: src.id,
      shareFlag: 0,
      fileList: [expect.objectContaining({ id: files[0]!.id })],
    })
  })

  it('refuses a shared action without a picture', async () => {
    const call = await as('13800000001')
    // The same message as the form's own rule, so the service refuses such a save even if the
    // page's check was passed over.
    const r = await call('saveJl05ActionLibrary', form({ shareFlag: '1', fileList: [] }))
    expect(r).toMatchObject({ msg: '动作设置为共享后，必须上传动作图片' })
  })

  it.each([
    {
      name: 'a second create of the same name, spaces aside',
      // The spaces around the name are ignored when names are compared, so this equals the first
      // create.
      second: () => form({ actionName: ' 单腿硬拉 ' }),
    },
    {
      name: 'a rename of another own action to it',
      // Sends the id of an existing action, so the clash arises from a change and not from a
      // create.
      second: (ownId: unknown) => form({ id: ownId, actionName: '单腿硬拉' }),
    },
  ])('refuses $name: one action of a name per library', async ({ second }) => {
    const call = await as('13800000001')
    expect((await call('saveJl05ActionLibrary', form())).code).toBe(200)
    const other = (await call('selectJl05ActionLibraryByPage', list(0, { actionName: '波比跳' }))).data
      .list[0]!
    expect(await call('saveJl05ActionLibrary', second(other.id))).toMatchObject({
      code: 500,
      msg: '动作名称已存在',
    })
    // One row shows that the refused save added nothing; the detail below shows that the refused
    // rename left the other action's name as it was.
    const named = await call('selectJl05ActionLibraryByPage', list(0, { actionName: '单腿硬拉' }))
    expect(named.data.list).toHaveLength(1)
    expect((await call('getJl05ActionLibraryDetail', { id: other.id })).data.actionName).toBe('波比跳')
  })

  it('keeps a name free for a save of the same action and for another coach', async () => {
    const call = await as('13800000001')
    expect((await call('saveJl05ActionLibrary', form())).code).toBe(200)
    const mine = (await call('selectJl05ActionLibraryByPage', list(0, { actionName: '单腿硬拉' }))).data
      .list[0]!
    // The only action with this name is the one being saved, so the name check has to leave out
    // the action's own id.
    expect((await call('saveJl05ActionLibrary', form({ id: mine.id, actionSets: 4 }))).code).toBe(200)
    // Names are unique within one coach's library, so a second coach may use the same one.
    const other = await as('13800000005')
    expect((await other('saveJl05ActionLibrary', form())).code).toBe(200)
  })

  it("hides another coach's own action", async () => {
    const other = await as('13800000005')
    const mine = (await other('selectJl05ActionLibraryByPage', list(0, { actionName: '私人动作' }))).data
      .list[0]!
    const call = await as('13800000001')
    // The reply is the message 动作不存在 and not the one about missing rights, so it does not reveal
    // that the action exists.
    expect((await call('getJl05ActionLibraryDetail', { id: mine.id })).msg).toBe('动作不存在')
  })
})
