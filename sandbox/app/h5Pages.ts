// The platform's H5 pages as the sandbox serves them under "/h5": agreements, and two pages that
// talk to the client through its script channels.

const AGREEMENTS: Record<string, { title: string; paragraphs: string[] }> = {
  privacy: {
    title: '隐私政策',
    paragraphs: [
      '渚青时刻非常重视用户的隐私和个人信息保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
      '为提供差旅预订、报销和支付服务，我们会收集您的手机号码、姓名、证件信息及出行记录，仅用于为您办理相关业务。',
      '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定的除外。',
    ],
  },
  service: {
    title: '服务协议',
    paragraphs: [
      '欢迎使用渚青时刻。本协议是您与渚青时刻之间关于使用差旅及费用管理服务的约定。',
      '您应当以所在企业授权的身份使用本服务，并遵守企业的差旅标准与审批流程。',
    ],
  },
  waiver: {
    title: '免责声明',
    paragraphs: ['因航司、铁路或酒店等第三方原因造成的行程变更，渚青时刻将协助处理，但不承担由此产生的责任。'],
  },
  use: { title: '使用条款', paragraphs: ['请妥善保管您的账号与密码，不得将账号转借他人使用。'] },
  certificationAgreement: {
    title: '12306账号授权协议',
    paragraphs: ['您授权渚青时刻代为登录12306账号办理购票、改签与退票业务。'],
  },
  unionpayAgreement: {
    title: '银联付款码服务协议',
    paragraphs: ['使用银联付款码即表示您同意按照银联相关规则完成支付。'],
  },
  travelPolicy: {
    title: '差旅制度',
    paragraphs: ['自2027年起，国内机票经济舱、高铁二等座为标准舱位；住宿按城市分级执行每晚限额。'],
  },
  trainRefundRule: {
    title: '火车票退改规则',
    paragraphs: [
      '开车前8天（含）以上退票的，不收取退票费。',
      '开车前48小时以上不足8天退票的，收取票价5%的退票费；24小时以上不足48小时的，收取10%；不足24小时的，收取20%。',
    ],
  },
};

const STYLE = `<meta name="viewport" content="width=device-width,initial-scale=1"><style>body{font:15px/1.6 -apple-system,"PingFang SC",sans-serif;margin:16px;color:#111011}h1{font-size:18px}button,a{font-size:15px}button{display:block;margin:12px 0;padding:8px 12px}</style>`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>${STYLE}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** An agreement page of a title and its paragraphs. */
export function agreementDocument(title: string, paragraphs: readonly string[]): string {
  return page(title, paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join(''));
}

export function agreementPage(name: string): string | null {
  const agreement = AGREEMENTS[name];
  if (agreement === undefined) return null;
  const links =
    name === 'privacy'
      ? '<p><a href="/h5/service">服务协议</a></p>'
      : name === 'service'
        ? '<p><a href="/h5/use">使用条款</a></p>'
        : '';
  return page(agreement.title, agreement.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('') + links);
}

/**
 * The taxi partner's stand-in: a booking page of its own with a second step (its own history),
 * a driver's telephone link, and the location it may ask for.
 */
export function taxiPage(step: 'book' | 'trip'): string {
  if (step === 'trip') {
    return page(
      '行程进行中',
      `<p>司机林师傅正在赶来，车牌浙A·D2468。</p>
<p><a id="call" href="tel:057188880000">联系司机</a></p>
<p><a href="/h5/taxi">返回约车</a></p>`,
    );
  }
  return page(
    '企业约车',
    `<p>从当前位置出发，企业支付。</p>
<p id="where">正在定位…</p>
<p><a id="book" href="/h5/taxi/trip">立即叫车</a></p>
<script>
navigator.geolocation?.getCurrentPosition(
  () => { document.getElementById('where').textContent = '已获取当前位置'; },
  () => { document.getElementById('where').textContent = '无法获取当前位置'; },
);
</script>`,
  );
}

/** A hotel promotion: its button asks the client, over the "hotel" channel, for the hotel's detail page. */
export function hotelPromotionPage(): string {
  return page(
    '酒店精选',
    `<p>杭州西湖澄园酒店 · 企业协议价</p>
<button id="detail" onclick="hotel.postMessage(JSON.stringify({type:'detail',id:10086,startDate:'2026-12-24',endDate:'2026-12-26'}))">查看酒店详情</button>
<button id="list" onclick="hotel.postMessage(JSON.stringify({type:'list'}))">更多酒店</button>
<button id="heron" onclick="heron.postMessage(JSON.stringify({data:{action:'share'}}))">分享</button>
<p><a href="/h5/privacy">隐私政策</a></p>
<p><a href="tel:4000000000">客服电话</a></p>`,
  );
}
