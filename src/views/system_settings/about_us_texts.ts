/** The words of "关于我们": the identity, agreements, contact, filing and rights lines. */
export const ABOUT_US_TEXTS = {
  title: '关于我们',
  product: '凯瓦拉',
  userAgreement: '《用户协议》',
  userAgreementTitle: '用户协议',
  privacyAgreement: '《隐私协议》',
  privacyAgreementTitle: '隐私协议',
  contactHint: '如有任何意见反馈与帮助需求，也可以通过以下联系方式跟我们沟通！',
  phoneLabel: '客服电话：',
  emailLabel: '客服邮箱：',
  email: 'service@kelvara.cn',
  filingLabel: 'ICP备案号：',
  filing: '浙ICP备2021038271号-1',
  rightsFirst: '杭州凯瓦拉科技有限公司 版权所有',
  rightsSecond: 'Copyright © 2019-2026 杭州凯瓦拉科技有限公司 All Rights Reserved',
  noPushToken: '未注册tpns',
  copied: '已复制到剪切板',
} as const;

/** The national ICP filing site the filing line opens. */
export const FILING_SITE = 'https://beian.miit.gov.cn/';

export const USER_AGREEMENT_PATH = '/agreement/user.html';
export const PRIVACY_AGREEMENT_PATH = '/agreement/privacy.html';

/**
 * The push token as the about page shows it: its first and last four characters around "****". A token too
 * short to keep eight characters back shows only the stars.
 */
export function maskedPushToken(token: string): string {
  if (token.length <= 8) return '****';
  return `${token.slice(0, 4)}****${token.slice(-4)}`;
}
