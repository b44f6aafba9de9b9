/*
 * Checks how a wallet record is reduced to one state name, and the helpers that read its type and
 * rejection reason. Each record is run in two modes: the default accepts the audit status as
 * number or text, while 'strict' accepts numbers only and calls text 'other'. The usable check
 * must agree with the default mode. The last test ties the reason to the text shown by the home
 * page's box, so the two can't drift apart.
 */
import { describe, expect, it } from 'vitest'
import type { WalletRecord } from '@/api/types'
import { processInfo } from '@/pages/index/rules'
import {
  isUsableWallet,
  walletRejectReason,
  walletState,
  walletType,
  type WalletStateName,
} from '@/utils/walletState'

/**
 * Has a type but no audit status, so a case must supply the status itself.
 */
const wallet = (over: WalletRecord = {}): WalletRecord => ({ id: 1, authenticationType: 1, ...over })
const HF = { huifuId: 'HF1' }
const TK = { tokenNo: 'TK1' }

describe('walletState', () => {
  // The status is read first, then huifuId, then tokenNo, and an empty string counts as missing. A
  // record with a card but no huifuId is therefore 'unsynced', not 'noCard', and status 3 is
  // 'other' even with both set.
  it.each<{
    name: string
    w: WalletRecord | null | undefined
    loose: WalletStateName
    strict: WalletStateName
  }>([
    { name: 'no record', w: null, loose: 'none', strict: 'none' },
    { name: 'undefined', w: undefined, loose: 'none', strict: 'none' },
    { name: 'under review', w: wallet({ auditStatus: 0 }), loose: 'reviewing', strict: 'reviewing' },
    { name: 'rejected', w: wallet({ auditStatus: 2 }), loose: 'rejected', strict: 'rejected' },
    { name: 'approved, no huifuId', w: wallet({ auditStatus: 1 }), loose: 'unsynced', strict: 'unsynced' },
    { name: 'approved, no card', w: wallet({ auditStatus: 1, ...HF }), loose: 'noCard', strict: 'noCard' },
    { name: 'usable', w: wallet({ auditStatus: 1, ...HF, ...TK }), loose: 'usable', strict: 'usable' },
    {
      name: 'text "1", usable',
      w: wallet({ auditStatus: '1', ...HF, ...TK }),
      loose: 'usable',
      strict: 'other',
    },
    { name: 'text "0"', w: wallet({ auditStatus: '0' }), loose: 'reviewing', strict: 'other' },
    { name: 'text "2"', w: wallet({ auditStatus: '2' }), loose: 'rejected', strict: 'other' },
    { name: 'empty record', w: {}, loose: 'other', strict: 'other' },
    { name: 'status ""', w: wallet({ auditStatus: '' }), loose: 'other', strict: 'other' },
    { name: 'status 3', w: wallet({ auditStatus: 3, ...HF, ...TK }), loose: 'other', strict: 'other' },
    {
      name: 'empty huifuId',
      w: wallet({ auditStatus: 1, huifuId: '', ...TK }),
      loose: 'unsynced',
      strict: 'unsynced',
    },
    {
      name: 'empty tokenNo',
      w: wallet({ auditStatus: 1, ...HF, tokenNo: '' }),
      loose: 'noCard',
      strict: 'noCard',
    },
    {
      name: 'card but no huifuId',
      w: wallet({ auditStatus: 1, ...TK }),
      loose: 'unsynced',
      strict: 'unsynced',
    },
  ])('$name', ({ w, loose, strict }) => {
    expect(walletState(w)).toBe(loose)
    expect(walletState(w, 'strict')).toBe(strict)
    expect(isUsableWallet(w)).toBe(loose === 'usable')
  })

  // The result is a number for either form of input, and null for a type outside 1 and 2. The cast
  // lets 3 through the type check.
  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, null],
    [undefined, null],
  ])('walletType(%j) is %j', (t, out) =>
    expect(walletType(wallet({ authenticationType: t as WalletRecord['authenticationType'] }))).toBe(out),
  )

  it('the home box and the forms read the same rejection reason', () => {
    const w = wallet({ auditStatus: 2, auditReason: '身份证照片不清晰' })
    expect(walletRejectReason(w)).toBe('身份证照片不清晰')
    expect(processInfo({ id: 1, auditStatus: 1 }, true, w)?.desc).toBe('身份证照片不清晰')
    // Only auditReason is read: a record with just auditMemo gives an empty reason.
    expect(walletRejectReason(wallet({ auditStatus: 2, auditMemo: 'x' }))).toBe('')
  })
})
