// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { issueToken } from '../protocol'
import { nextId, state } from '../state'
import { accountByMobile, mainCoach } from './accounts'
import { studentsOf } from './students'

const server = useTestServer({ appDir: '/nonexistent' })

/**
 * The envelope shared by all answers. Its data stays unknown, so each test casts it to the shape
 * it expects.
 */
interface Answer {
  code: number
  msg: string
  data: unknown
}
const call = async (path: string, body: unknown, token: string): Promise<Answer> =>
  (
    await server.app.inject({
      method: 'POST',
      url: `/api/fitness-api/app/${path}`,
      payload: body as object,
      headers: { 'access-token': token },
    })
  ).json()

/** A file the given account has uploaded. */
function uploaded(userId: number) {
  // Puts the upload straight into the state, without an upload request. A save finds it by id and
  // uploader, so userId must be the account whose token is used later. Only the id is returned,
  // which is all that a save reads from a fileList entry.
  const id = nextId()
  state().uploads.push({
    id,
    storedName: `${id}.png`,
    fileName: 'a.png',
    mime: 'image/png',
    bytes: Buffer.from([1, 2, 3]),
    uploaderId: userId,
    uploadedAt: Date.now(),
  })
  return { id }
}

/**
 * Depends on the main coach having at least three seeded students. The tests expect second to
 * carry 45 assessment times and fresh to have no records at all.
 */
function coach() {
  const me = mainCoach()
  const token = issueToken(me.id)
  const [first, second, fresh] = studentsOf(me.id)
  return { me, token, first: first!, second: second!, fresh: fresh! }
}

/**
 * A valid FMS body. One rating is a number and the other a digit string, because the save takes
 * both forms. A photo is uploaded on each call, even when o replaces fileList, so it must be
 * called inside a running test.
 */
const fms = (xy01Id: unknown, o: Record<string, unknown> = {}) => ({
  xy01Id: String(xy01Id),
  fmsType: '1',
  leftRating: 60,
  rightRating: '70',
  assessment: '',
  fileList: [uploaded(mainCoach().id)],
  ...o,
})

type Rows = { list: Array<Record<string, unknown>>; total: number }

describe('assessment stand-in', () => {
  // Dictionaries are served under another base path, so the request is written out here instead of
  // going through call. The smallest of the three has 3 entries.
  it.each(['fms_type', 'dynamic_type', 'static_type'])('serves the dictionary %s', async (dictCode) => {
    const { token } = coach()
    const r = await server.app.inject({
      method: 'POST',
      url: '/api/core-api/common/getDictionaryList',
      payload: { dictCode },
      headers: { 'access-token': token },
    })
    expect((r.json() as { data: unknown[] }).data.length).toBeGreaterThanOrEqual(3)
  })

  it('saves of one day share an assessment time; a kind saved again replaces its record', async () => {
    const { token, fresh } = coach()
    expect((await call('xy12/saveXy12Fmsdetails', fms(fresh.id), token)).msg).toBe('保存成功')
    await call(
      'xy12/saveXy12Fmsdetails',
      fms(fresh.id, { fmsType: '3', leftRating: 90, rightRating: 90 }),
      token,
    )
    // Kind 1 again, with 65 instead of 60 on the left. It must replace the first record and not
    // count as a third item.
    await call('xy12/saveXy12Fmsdetails', fms(fresh.id, { leftRating: 65 }), token)

    const rows = (
      await call('xy12/selectXy12FmsdetailsByPage', { xy01Id: fresh.id, pageNum: 1, pageSize: 20 }, token)
    ).data as Rows
    // All three saves share one assessment time, so the history has a single row.
    expect(rows.total).toBe(1)
    // Two kinds remain, and zf adds both sides of each: 65 + 70 + 90 + 90 = 315. The replaced 60
    // must not be counted.
    expect(rows.list[0]).toMatchObject({ bt: 'FMS测试（2项）', zf: 65 + 70 + 90 + 90 })
    const time = rows.list[0]!.assessmentTime
    const detail = (
      await call('xy12/getXy12FmsdetailsDetail', { xy01Id: fresh.id, assessmentTime: time }, token)
    ).data as Array<Record<string, unknown>>
    // Records come in dictionary order. The right rating was sent as '70' and comes back as a
    // number.
    expect(detail.map((d) => [d.fmsType, d.leftRating, d.rightRating])).toEqual([
      ['1', 65, 70],
      ['3', 90, 90],
    ])
    // The path is built from the stored name of the upload, not from anything the save sent.
    expect((detail[0]!.fileList as Array<{ filePath: string }>)[0]!.filePath).toMatch(/^\/files\//)
  })

  it('pages a history of 45 assessment times as 20, 20 and 5 rows, newest first', async () => {
    const { token, second } = coach()
    const sizes = []
    for (const pageNum of [1, 2, 3]) {
      const d = (
        await call('xy12/selectXy12FmsdetailsByPage', { xy01Id: second.id, pageNum, pageSize: 20 }, token)
      ).data as Rows
      // The total counts all assessment times on every page, not just the rows of that page.
      expect(d.total).toBe(45)
      sizes.push(d.list.length)
    }
    expect(sizes).toEqual([20, 20, 5])
  })

  // The bad value is spread last, so it replaces a valid one and is the only thing wrong in the
  // request. Paging errors answer 400, unlike refused saves, which answer 500.
  it.each([{ pageNum: 0 }, { pageSize: 'x' }, { pageSize: 101 }])('refuses paging %o', async (paging) => {
    const { token, second } = coach()
    const r = await call(
      'xy12/selectXy12FmsdetailsByPage',
      { xy01Id: second.id, pageNum: 1, pageSize: 20, ...paging },
      token,
    )
    expect(r).toMatchObject({ code: 400, msg: '参数错误' })
  })

  it('keeps only the body parts of the kind and answers coachName in the history', async () => {
    const { token, fresh, me } = coach()
    // The kind is sent as a number and must match the dictionary's text value. headTags does not
    // belong to kind 3 and is there to be dropped.
    const body = {
      xy01Id: fresh.id,
      staticType: 3,
      Buttock: '臀线下垂,臀肌无力',
      headTags: 'x',
      tags: '',
      remarks: '',
    }
    expect((await call('xy14/saveXy14StaticAssessment', body, token)).code).toBe(200)
    const rows = (
      await call(
        'xy14/selectXy14StaticAssessmentByPage',
        { xy01Id: fresh.id, pageNum: 1, pageSize: 20 },
        token,
      )
    ).data as Rows
    expect(rows.list[0]).toMatchObject({ coachName: me.coach!.coachName, bt: '运动能力表现（1项）' })
    const [rec] = (
      await call(
        'xy14/getXy14StaticAssessmentDetail',
        { xy01Id: fresh.id, assessmentTime: rows.list[0]!.assessmentTime },
        token,
      )
    ).data as Array<Record<string, unknown>>
    // foot belongs to kind 3 but was not sent, so it is stored as empty text and not left out.
    expect(rec).toMatchObject({ staticType: '3', Buttock: '臀线下垂,臀肌无力', foot: '' })
    // The save copies only the keys that the kind lists, so an extra key in the body never reaches
    // the record.
    expect(rec).not.toHaveProperty('headTags')
  })

  it('refuses every method for another coach’s student, whatever the body says', async () => {
    const { first } = coach()
    const other = accountByMobile('13800000012')!
    const token = issueToken(other.id)
    // One save, one page and one detail request, spread over the three families. The save names
    // the other coach in jl01Id and carries a photo that coach did upload, so only the ownership
    // of the student can be what refuses it.
    const answers = await Promise.all([
      call(
        'xy12/saveXy12Fmsdetails',
        { ...fms(first.id), jl01Id: other.id, fileList: [uploaded(other.id)] },
        token,
      ),
      call('xy13/selectXy13DynamicAssessmentByPage', { xy01Id: first.id, pageNum: 1, pageSize: 20 }, token),
      call(
        'xy14/getXy14StaticAssessmentDetail',
        { xy01Id: first.id, assessmentTime: '2027-01-01 10:00:00' },
        token,
      ),
    ])
    expect(answers.map((a) => a.msg)).toEqual(['学员不存在', '学员不存在', '学员不存在'])
  })

  // Each case spoils one field of a valid body. The two photos need not exist, because their
  // number is checked before any id is looked up. An id outside the caller's uploads gets one
  // answer, whether it is unknown or someone else's.
  it.each([
    { name: 'a rating over 100', o: { leftRating: 101 }, msg: '评分须为0到100的整数' },
    { name: 'an opinion as a number', o: { assessment: 5 }, msg: '参数错误' },
    { name: 'a rating with a fraction', o: { rightRating: 7.5 }, msg: '评分须为0到100的整数' },
    { name: 'no rating', o: { rightRating: '' }, msg: '评分须为0到100的整数' },
    {
      name: 'an opinion over 1000 characters',
      o: { assessment: '长'.repeat(1001) },
      msg: '内容过长',
    },
    { name: 'no photo', o: { fileList: [] }, msg: '请上传图片' },
    { name: 'two photos', o: { fileList: [{ id: 1 }, { id: 2 }] }, msg: '最多上传1张图片' },
    { name: 'a photo of someone else', o: { fileList: [{ id: 42 }] }, msg: '图片不存在，请重新上传' },
    { name: 'a kind not in the dictionary', o: { fmsType: '99' }, msg: '评估类型不存在' },
    { name: 'no kind', o: { fmsType: null }, msg: '评估类型不存在' },
  ])('refuses an FMS test with $name', async ({ o, msg }) => {
    const { token, fresh } = coach()
    const r = await call('xy12/saveXy12Fmsdetails', fms(fresh.id, o), token)
    expect(r).toMatchObject({ code: 500, msg })
    // A refused save must leave no record behind, so the history of this student stays empty.
    await expectNone(token, fresh.id)
  })

  // Records and lists in the wrong place are refused by the route's shape with code 400, before
  // the save runs. A number as the opinion passes the shape and is refused by the save itself,
  // hence the 500 in the table above.
  it.each([
    { name: 'an opinion as a list', o: { assessment: ['a'] } },
    { name: 'photos as a record', o: { fileList: { id: 1 } } },
    { name: 'the kind as a record', o: { fmsType: { v: '1' } } },
    { name: 'the kind as a list', o: { fmsType: ['1'] } },
  ])('refuses an FMS test with $name as a malformed body', async ({ o }) => {
    const { token, fresh } = coach()
    const r = await call('xy12/saveXy12Fmsdetails', fms(fresh.id, o), token)
    expect(r).toMatchObject({ code: 400, msg: '参数错误' })
    await expectNone(token, fresh.id)
  })

  // As a function declaration it is hoisted within the describe block, so the tests above can call
  // it.
  async function expectNone(token: string, xy01Id: number) {
    const rows = (await call('xy12/selectXy12FmsdetailsByPage', { xy01Id, pageNum: 1, pageSize: 20 }, token))
      .data as Rows
    expect(rows.total).toBe(0)
  }

  it('serves the kind pictures as SVG under the static address', async () => {
    // The locomotion pictures belong to the static family, and the body must show the dictionary
    // name of its kind 3.
    const ok = await server.app.inject({ method: 'GET', url: '/static/my/locomotion-3.svg' })
    expect(ok.statusCode).toBe(200)
    expect(ok.headers['content-type']).toContain('image/svg+xml')
    expect(ok.body).toContain('侧面体态')
    // The address matches the route, but 99 is not in the FMS dictionary.
    const missing = await server.app.inject({ method: 'GET', url: '/static/my/fms-99.svg' })
    expect(missing.statusCode).toBe(404)
  })
})
