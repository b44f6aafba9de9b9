// App versions, agreement texts, the service clock, and a stand-in e-sign page.
import type { FastifyInstance } from 'fastify'
import { addSeeder, state } from '../state'
import { fail, ok, route } from '../protocol'

/**
 * Version number and force flag may be numbers or strings, and rows are stored and returned as
 * given, so code reading them must handle both kinds.
 */
export interface VersionRow {
  versionNum: number | string
  versionName: string
  memo: string
  forceupdateflag: number | string
  downloadUrl: string
}

declare module '../state' {
  interface State {
    /** Published versions by platform key (0 Android, 1 any other system), newest first. */
    appVersions: Record<0 | 1, VersionRow[]>
  }
}

// The published version equals the app's own, so a check offers nothing until a test publishes one.
const current = (key: 0 | 1): VersionRow => ({
  versionNum: 124,
  versionName: '1.2.4',
  memo: '1. 优化预约列表加载速度\n2. 修复已知问题',
  forceupdateflag: 0,
  downloadUrl:
    key === 0
      ? 'https://download.velkaro.example/app/velkaro-coach-1.2.4.apk'
      : 'https://download.velkaro.example/ios.html',
})

// Each seeding builds fresh rows, so versions published by one test do not survive into newly
// seeded state. Both platforms start with exactly one row.
addSeeder((s) => {
  s.appVersions = { 0: [current(0)], 1: [current(1)] }
})

/**
 * 0 and '0' both select key 0. Everything else, including undefined or '2', falls to 1, so the
 * lookup in appVersions cannot miss.
 */
const platformKey = (v: unknown): 0 | 1 => (String(v) === '0' ? 0 : 1)

/** Replaces the published versions of one platform key (test control). */
export function setAppVersions(key: unknown, list: VersionRow[]) {
  // The rows are copied, so later changes to the caller's objects do not reach the state. Order is
  // kept as given; the caller must put the newest first.
  state().appVersions[platformKey(key)] = list.map((r) => ({ ...r }))
}

// The whole list goes out whatever page the body asks for, so total is simply its length. An
// emptied platform answers an empty list with total 0.
route('/fitness-api/app/noLogin/cp01/selectSAppVersionByPage', ({ body }) => {
  const list = state().appVersions[platformKey(body.key)].map((r) => ({ ...r }))
  return ok({ list, total: list.length })
})

/**
 * Keys are the protocol ids as strings, and the values are HTML fragments sent out unchanged as
 * content.
 */
const protocols: Record<string, string> = {
  '1': `<h2 style="text-align:center">Velkaro平台用户协议</h2>
<p>欢迎您使用Velkaro教练端（以下简称“本平台”）。在使用本平台各项服务前，请您务必审慎阅读、充分理解本协议各条款内容。</p>
<h3>一、协议的范围</h3>
<p>本协议是您与本平台运营方之间关于使用本平台服务所订立的协议。<strong>您点击同意或实际使用本平台服务，即视为您已阅读并同意本协议。</strong></p>
<h3>二、账号注册与使用</h3>
<ol>
<li>您应使用本人真实有效的手机号码注册账号，并妥善保管账号及密码。</li>
<li>您不得将账号转让、出借给他人使用；因您保管不善造成的损失由您自行承担。</li>
<li>教练资料须真实、准确、完整，经平台审核通过后方可排课。</li>
</ol>
<h3>三、费用与结算</h3>
<table>
<tr><th>项目</th><th>说明</th></tr>
<tr><td>教练入驻审核绑定费</td><td>19.9元，购买权益卡时支付</td></tr>
<tr><td>课时费</td><td>课程完成后计入钱包，可申请提现</td></tr>
</table>
<h3>四、隐私保护</h3>
<p>本平台依据《隐私政策》收集、使用您的个人信息，详情请参阅<a href="https://www.velkaro.example/privacy.html">《隐私政策》</a>。</p>
<h3>五、其他</h3>
<p>本协议的解释、效力及纠纷的解决，适用中华人民共和国法律。</p>`,
  '4': `<h3>成为Velkaro教练</h3>
<p>Velkaro为专业体能教练提供学员管理、课程预约、训练记录与收益提现等一站式服务。</p>
<ul>
<li>购买权益卡（教练入驻审核绑定费19.9元）</li>
<li>签署服务合同，填写教练资料并等待平台审核</li>
<li>审核通过后申请钱包、绑定银行卡，即可开始排课</li>
</ul>
<p><img src="/static/images/bg_upgrade1.png" alt="教练入驻"></p>
<p style="color:#F97D1C">权益卡有效期为一年，到期后需续费方可继续排课。</p>`,
  '7': `<h3>分享规则</h3>
<ol>
<li>教练可将专属邀请码分享给好友，好友注册时填写邀请码即视为有效邀请。</li>
<li>被邀请人成功购买权益卡后，邀请人可获得相应奖励，奖励将在7个工作日内发放至钱包。</li>
<li>同一手机号仅可被邀请一次，恶意刷单将取消奖励资格。</li>
</ol>
<p>本活动最终解释权归Velkaro平台所有。</p>`,
}

route('/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail', ({ body }) => {
  // Converting to a string lets 4 and '4' find the same text. A missing id becomes '', which has
  // no entry, so it gets the failure answer.
  const content = protocols[String(body.id ?? '')]
  return content === undefined ? fail('协议不存在') : ok({ id: Number(body.id), content })
})

route('/fitness-api/common/queryTimestamp', () => ok(Date.now()))

// Stands in for the e-sign contract page: posts the actions the app's web view understands.
const esignPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>电子签约</title>
<style>body{font-family:sans-serif;padding:16px}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px}</style>
</head><body>
<h3>服务合同电子签约</h3>
<p>请确认合同内容后完成签署。</p>
<button id="message">发送消息</button>
<button id="unknown">其他操作</button>
<button id="back">返回首页</button>
<script>
  var q = new URLSearchParams(location.search);
  function post(m) { window.parent.postMessage(m, '*'); }
  document.getElementById('message').onclick = function () {
    post({ action: 'message', content: q.get('content') || '签署成功' });
  };
  document.getElementById('unknown').onclick = function () { post({ action: 'refresh' }); };
  document.getElementById('back').onclick = function () { post({ action: 'back' }); };
</script>
</body></html>`

/** Non-method routes of this area; the version control route only in test mode. */
export function registerCommonRoutes(app: FastifyInstance, controlEnabled: boolean) {
  // Registered before the flag is tested, so the page is served in either mode. Moving it below
  // the return would tie it to test mode.
  app.get('/esign-test.html', async (_req, reply) => reply.type('text/html; charset=utf-8').send(esignPage))
  if (!controlEnabled) return
  app.post('/__ctl/version', async (req) => {
    const b = (req.body ?? {}) as { key?: unknown; list?: VersionRow[] }
    // Anything but an array empties the platform's list. A request with no body has an undefined
    // key too, so it clears key 1 and leaves key 0 alone.
    setAppVersions(b.key, Array.isArray(b.list) ? b.list : [])
    return { ok: true }
  })
}
