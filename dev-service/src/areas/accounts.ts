/*
 * Seeds twelve accounts in different coach and wallet states and answers three routes from them.
 * The seeder turns short seed records into full accounts and puts the list in the shared state,
 * where the look-ups search it by id or mobile number. The routes find the caller's account by
 * user id and answer from its user, coach and card fields. Seeding has to come before a look-up,
 * since the list is filled there.
 */
import { createHash } from 'node:crypto'
import { addSeeder, dateText, dayAt, nextId, state } from '../state'
import { ok, route } from '../protocol'

export interface Account {
  id: number
  mobile: string
  /** MD5 of the password, lower-case hex; no clear password is kept. */
  passwordDigest: string
  user: { id: number; nickname: string; avatar: string; mobilePhone: string }
  /** null: the user has not begun to become a coach. */
  coach: Record<string, unknown> | null
  wallet: Record<string, unknown> | null
  cardBought: boolean
}

/**
 * Adds the list to the shared State type only; its value comes from the seeder below.
 */
declare module '../state' {
  interface State {
    accounts: Account[]
  }
}

export const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/** Password of every seeded account (see dev-service/README.md). */
export const SEED_PASSWORD = 'abc12345'
/** The stand-in's SMS code unless a test sets another. */
export const SEED_SMS_CODE = '123456'

/**
 * `extra` is spread last, so a seed's own values win: `{ auditStatus: 0 }` replaces the default 1.
 * The referral code draws a second id and keeps its last four characters, so 10023 would give
 * VK0023.
 */
const approvedCoach = (extra: Record<string, unknown> = {}) => ({
  id: nextId(),
  coachName: '',
  sex: 1,
  auditStatus: 1,
  auditMemo: '',
  expireDate: dateText(dayAt(365)) + ' 23:59:59',
  needSignContract: 0,
  managerFlag: 0,
  referralCode: 'VK' + String(nextId()).slice(-4),
  score: 4.8,
  ...extra,
})

// `huifuId` and `tokenNo` are absent until the wallet is synchronised and a card is bound.
const wallet = (extra: Record<string, unknown>) => ({
  id: nextId(),
  authenticationType: 1,
  auditStatus: 1,
  ...extra,
})

/**
 * A function, so that accounts do not share one wallet object.
 */
const usableWallet = () => wallet({ huifuId: 'HF6666000123', tokenNo: 'TK10086001' })

interface SeedAccount {
  mobile: string
  nickname: string
  coach: Record<string, unknown> | null
  wallet: Record<string, unknown> | null
  cardBought: boolean
}

/**
 * Built anew on each call, which keeps the expiry dates relative to the day of seeding. The first
 * entry must stay first: mainCoach() takes it by position.
 */
function seedAccounts(): SeedAccount[] {
  return [
    {
      mobile: '13800000001',
      nickname: '李教练',
      coach: approvedCoach({ coachName: '李明远', managerFlag: 1, score: 4.9 }),
      wallet: usableWallet(),
      cardBought: true,
    },
    { mobile: '13800000002', nickname: '用户0002', coach: null, wallet: null, cardBought: false },
    {
      mobile: '13800000003',
      nickname: '用户0003',
      coach: { needSignContract: 1, auditStatus: '', expireDate: dateText(dayAt(365)) + ' 23:59:59' },
      wallet: null,
      cardBought: true,
    },
    {
      mobile: '13800000004',
      nickname: '用户0004',
      coach: { needSignContract: 0, auditStatus: '', expireDate: dateText(dayAt(365)) + ' 23:59:59' },
      wallet: null,
      cardBought: true,
    },
    {
      mobile: '13800000005',
      nickname: '王教练',
      coach: approvedCoach({ coachName: '王珊', sex: 2, auditStatus: 0 }),
      wallet: null,
      cardBought: true,
    },
    {
      mobile: '13800000006',
      nickname: '赵教练',
      coach: approvedCoach({ coachName: '赵宇', auditStatus: 2, auditMemo: '资料不完整' }),
      wallet: null,
      cardBought: true,
    },
    {
      mobile: '13800000007',
      nickname: '钱教练',
      coach: approvedCoach({ coachName: '钱多多' }),
      wallet: null,
      cardBought: true,
    },
    {
      mobile: '13800000008',
      nickname: '孙教练',
      coach: approvedCoach({ coachName: '孙立' }),
      wallet: wallet({ auditStatus: 0 }),
      cardBought: true,
    },
    {
      mobile: '13800000009',
      nickname: '周教练',
      coach: approvedCoach({ coachName: '周航' }),
      wallet: wallet({ auditStatus: 2, auditReason: '银行卡信息有误' }),
      cardBought: true,
    },
    {
      mobile: '13800000010',
      nickname: '吴教练',
      coach: approvedCoach({ coachName: '吴桐' }),
      wallet: wallet({}),
      cardBought: true,
    },
    {
      mobile: '13800000011',
      nickname: '郑教练',
      coach: approvedCoach({ coachName: '郑和' }),
      wallet: wallet({ huifuId: 'HF6666000456' }),
      cardBought: true,
    },
    {
      mobile: '13800000012',
      nickname: '冯教练',
      coach: approvedCoach({ coachName: '冯远', expireDate: dateText(dayAt(-1)) + ' 23:59:59' }),
      wallet: usableWallet(),
      cardBought: true,
    },
  ]
}

/**
 * The account and its user share one id, so a caller's user id finds the account. The coach and
 * wallet objects are taken over without a copy, so each seed record should serve one account.
 */
export function makeAccount(a: SeedAccount): Account {
  const id = nextId()
  return {
    id,
    mobile: a.mobile,
    passwordDigest: md5(SEED_PASSWORD),
    user: { id, nickname: a.nickname, avatar: '', mobilePhone: a.mobile },
    coach: a.coach,
    wallet: a.wallet,
    cardBought: a.cardBought,
  }
}

// Replaces the whole list, dropping accounts from an earlier seeding. The seeder of the actions
// reads this list, so it has to run after this one.
addSeeder((s) => {
  s.accounts = seedAccounts().map(makeAccount)
})

/**
 * Gives undefined for an unknown id. The routes below assert a hit, so they rely on the caller's
 * account existing.
 */
export function account(userId: number): Account | undefined {
  return state().accounts.find((a) => a.id === userId)
}

export function accountByMobile(mobile: string): Account | undefined {
  return state().accounts.find((a) => a.mobile === mobile)
}

/** The seeded working coach (13800000001). */
export function mainCoach(): Account {
  return state().accounts[0]!
}

route('/user-api/user/getUserInfo', ({ userId }) => ok({ ...account(userId)!.user }))
// A user without a coach record gets a successful answer with null, not a failure.
route('/fitness-api/app/firstPage/getJl01InfoNew', ({ userId }) => {
  const c = account(userId)!.coach
  return ok(c ? { ...c } : null)
})
route('/fitness-api/app/firstPage/getBuyCardFlag', ({ userId }) => ok(account(userId)!.cardBought))
