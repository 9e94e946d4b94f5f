import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';

export const E_SIGN_TEXTS = {
  companyService: '企业暂未开通法大大，请点击此处开通',
  companyAutoSign: '企业暂未开启自动签，请点击此处开通',
  ownRegistration: '您暂未注册法大大，请点击此处注册',
  ownNotRegistered: '请先注册开通电子合同功能',
  serviceFirst: '请先开通电子签功能',
  opened: '已开通',
  notOpened: '未开通',
} as const;

/** A strip above a list that sends the user to the e-signature service's page. */
export interface ESignBanner {
  text: string;
  /** The service's page; "" or null when the back end gave none (the link adapter refuses it). */
  link: string | null;
}

/**
 * Whether contracts may be issued from here (the send buttons of the staff and company contract lists): the
 * right "contract_handle" and a company state that has the service opened and automatic signing on. Until the
 * state has arrived nothing may be issued.
 */
export function maySendContracts(mayHandle: boolean, company: ContractFddAuthData | null): boolean {
  return mayHandle && company?.is_auth === true && company.auto_sign === true;
}

/** The company's banner: the service first, then automatic signing; none until the state has arrived. */
export function companyESignBanner(company: ContractFddAuthData | null): ESignBanner | null {
  if (!company) return null;
  if (!company.is_auth) return { text: E_SIGN_TEXTS.companyService, link: company.auth_url };
  if (company.auto_sign !== true) return { text: E_SIGN_TEXTS.companyAutoSign, link: company.auto_sign_url };
  return null;
}

/** The signed-in employee's banner while not registered; none until the state has arrived. */
export function ownESignBanner(own: ContractFddAuthData | null): ESignBanner | null {
  return own && !own.is_auth ? { text: E_SIGN_TEXTS.ownRegistration, link: own.auth_url } : null;
}

/** Whether the employee's own contracts may be opened for signing: only once registered. */
export const mayOpenOwnContracts = (own: ContractFddAuthData | null): boolean => own?.is_auth === true;

/** What a tap on a row of the company's e-signature status does. */
export type ESignRowTap = { kind: 'open'; link: string } | { kind: 'refuse'; text: string } | null;

export interface ESignServiceRow {
  title: string;
  subtitle: string;
  opened: boolean;
  tap: ESignRowTap;
}

/**
 * The two rows of the company's e-signature status: the service, then automatic signing. Before the state
 * has arrived both read "未开通" and do nothing.
 */
export function eSignServiceRows(company: ContractFddAuthData | null): [ESignServiceRow, ESignServiceRow] {
  const serviceOff = company !== null && !company.is_auth;
  const autoSignTap = (): ESignRowTap => {
    if (!company) return null;
    if (!company.is_auth) return { kind: 'refuse', text: E_SIGN_TEXTS.serviceFirst };
    if (company.auto_sign === false && company.auto_sign_url !== null) {
      return { kind: 'open', link: company.auto_sign_url };
    }
    return null;
  };
  return [
    {
      title: '开通电子合同服务',
      subtitle: '电子合同方便快捷，显著提升办公效率。',
      opened: company?.is_auth === true,
      tap: serviceOff ? { kind: 'open', link: company.auth_url } : null,
    },
    {
      title: '开通合同自动签',
      subtitle: '免去手动下发合同的繁复操作，办公自动化。',
      opened: company?.auto_sign === true,
      tap: autoSignTap(),
    },
  ];
}
