import { useEffect, useRef } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { setPickedValue } from '@/components/form/picked_value';
import type { FormInstance } from '@/components/form/submit_form_page';
import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { sendContractStart } from '@/utils/entry_terms';
import { closeKeyBoard } from '@/utils/keyboard';
import { tryCatchRequest } from '@/utils/request_guard';
import { chooseOption } from '../employment_terms/terms_pickers';
import {
  CONTRACT_OPTIONS_TEXTS,
  ContractOptionsField,
  type ContractPackageQuery,
  PACKAGE_PAGE,
  PACKAGE_PAGE_SIZE,
  type PackageRefusal,
  packageEntries,
  withoutPackage,
  withPackage,
} from './contract_options';
import type { FormMap } from './form_map';

export interface ContractOptionsSetup {
  form: FormInstance;
  map: FormMap;
  /** What the package list is asked for at this tap (the hire type may have changed meanwhile). */
  packageQuery: () => ContractPackageQuery;
  /** Packages offered grey (the renewal's); none by default. */
  refuse?: PackageRefusal;
}

export interface ContractOptions {
  map: FormMap;
  /** The company's e-signature state: null until read, and when the reply had none. */
  auth: PageQuery<ContractFddAuthData | null>;
  pickPackage: () => Promise<void>;
  /** Empties the package field and its keys (a new hire type needs a package of its own). */
  clearPackage: () => void;
  chooseSend: (send: boolean) => void;
  /** Opens the company's electronic-contract service page and reads the state again once it closes. */
  openESignCheck: () => Promise<void>;
}

/**
 * The contract package and electronic-contract choice of a life-cycle form. The e-signature state is read when
 * the form opens; its first answer sets "是" when the company signs automatically and "否" otherwise (nothing when
 * the read failed). Later reads only change what may be chosen.
 */
export function useContractOptions({ form, map, packageQuery, refuse }: ContractOptionsSetup): ContractOptions {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const auth = usePageQuery(async (signal) => (await ContractApis.getCompanyFddAuthInfo({ signal })).data);

  const setField = (name: string, value: unknown) => setPickedValue(form, name, value);
  const { set, change } = map;

  const defaulted = useRef(false);
  useEffect(() => {
    if (defaulted.current || auth.status === 'loading') return;
    defaulted.current = true;
    const start = sendContractStart(auth.data);
    if (start === null) return;
    set('send_contract', start);
    form.setFieldsValue({ [ContractOptionsField.sendContract]: start });
  }, [auth.status, auth.data, set, form]);

  const pickPackage = async () => {
    const query = packageQuery();
    // A reply without data is a failed read: no empty sheet opens.
    const list = await tryCatchRequest(async () => {
      const reply = await ContractApis.getContractSetList(
        PACKAGE_PAGE,
        {
          category: query.category,
          size: PACKAGE_PAGE_SIZE,
          hire_type: query.hireType,
          social_type: query.socialType,
          sub_company_id: query.subCompanyId,
        },
        { signal },
      );
      return dataOf(reply).list;
    });
    if (!list || signal.aborted) return;
    const item = await chooseOption(
      packageEntries(list, query, refuse),
      CONTRACT_OPTIONS_TEXTS.packageSheetTitle,
      signal,
    );
    const pack = item && list.find((candidate) => candidate.id === item.id);
    if (!pack) return;
    change((values) => withPackage(values, pack));
    setField(ContractOptionsField.contractPackage, pack.name);
    closeKeyBoard();
  };

  const clearPackage = () => {
    change(withoutPackage);
    setField(ContractOptionsField.contractPackage, '');
  };

  const chooseSend = (send: boolean) => {
    set('send_contract', send);
    setField(ContractOptionsField.sendContract, send);
  };

  const openESignCheck = async () => {
    await navigation.push('/electronicContractChecker');
    if (!signal.aborted) await auth.reload();
  };

  return { map, auth, pickPackage, clearPackage, chooseSend, openESignCheck };
}
