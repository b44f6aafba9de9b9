/*
 * Pins the mapping from service method names to paths against a JSON fixture, then checks that
 * calling a method on the built API posts its body to that path. A stub request function takes the
 * place of the network. Further cases spell out irregular names, the split by prefix and the
 * static types.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createServiceApi, methodPaths, type ServiceApi } from '@/api/catalogue'
import fixture from './catalogue.fixture.json'

const expected = fixture as Record<string, string>

describe('the catalogue', () => {
  it('holds exactly the 117 methods of the fixture, each with its path', () => {
    // Compares the size with a literal as well, so dropping a method from both the catalogue and
    // the fixture still fails.
    expect(Object.keys(methodPaths)).toHaveLength(117)
    expect(Object.keys(methodPaths).sort()).toEqual(Object.keys(expected).sort())
    expect(methodPaths).toEqual(expected)
  })

  it.each(Object.entries(expected))('%s posts to %s', async (name, path) => {
    const request = vi.fn(async () => ({ code: 200 }))
    const api = createServiceApi(request) as unknown as Record<string, (b: unknown) => Promise<unknown>>
    // Carries the method's own name, so the body differs from case to case and must arrive
    // unchanged.
    const body = { probe: name }
    await expect(api[name]!(body)).resolves.toEqual({ code: 200 })
    expect(request).toHaveBeenCalledExactlyOnceWith(path, 'post', body)
  })

  it.each([
    ['getJl01InfoApi', '/fitness-api/app/firstPage/getJl01InfoNew'],
    ['getESignUrlApi', '/fitness-api/app/dd01/getAppESignUrl'],
    ['getjl01CoachDetailApi', '/fitness-api/app/qb01/getjl01CoachDetail'],
    ['getBirthDayListApi', '/fitness-api/jl01/getBirthDayList'],
    ['getXt08ProtocolDetailApi', '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail'],
    ['selectSAppVersionByPageApi', '/fitness-api/app/noLogin/cp01/selectSAppVersionByPage'],
  ] as const)('the odd one %s is sent to %s exactly', (name, path) => {
    expect(methodPaths[name]).toBe(path)
  })

  it('counts 2 common, 14 account and 101 business methods', () => {
    const count = (prefix: string) => Object.values(methodPaths).filter((p) => p.startsWith(prefix)).length
    // The three counts add up to 117, the size of the whole catalogue, so no path lies outside
    // these prefixes.
    expect([count('/core-api/'), count('/user-api/'), count('/fitness-api/')]).toEqual([2, 14, 101])
  })

  it('a misspelt method or a wrong body fails type-checking', () => {
    // These expectations are settled by the type checker; at run time they do nothing.
    expectTypeOf<ServiceApi>().not.toHaveProperty('getJl01InfoNewApi')
    expectTypeOf<ServiceApi>().toHaveProperty('getjl01CoachDetailApi')
    expectTypeOf<Parameters<ServiceApi['wxWalletSendSmsApi']>[0]>().toEqualTypeOf<{ mobilePhone: string }>()
  })
})
