import { useEffect, useState } from 'react';
import { ContractApis } from '@/apis/contract_apis';
import { Tabs } from '@/components/kit/stand_ins/tabs';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageEmpty, PageError } from '@/components/page/page_state';
import type { EnterpriseContractListItemParty } from '@/models/enterprise_contract_list_item_party';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { settleRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import './enterprise_contract_send.css';

export const QRCODE_TEXTS = {
  title: '企业合同二维码',
  loading: '正在加载二维码...',
  bound: '已绑定：',
} as const;

/** A party's QR code: its picture's address, or the failure that left it without one. */
type CodeState = { link: string } | { failure: string };

/**
 * Asks for the QR code of every party still open to join, all at once; each answer shows under its party as
 * it arrives, a failure with its reason and a retry.
 */
function usePartyCodes(parties: readonly EnterpriseContractListItemParty[]) {
  const signal = usePageSignal();
  const [codes, setCodes] = useState<ReadonlyMap<number, CodeState>>(new Map());

  const load = async (partyId: number) => {
    const outcome = await settleRequest(async () => {
      const reply = await ContractApis.getEnterpriseContractQrcode(partyId, { signal });
      if (!reply.data) throw new Error('reply without data');
      return reply.data.qrcode_url;
    });
    if (signal.aborted) return;
    if (!outcome.ok && outcome.message !== null) showSnackBar(outcome.message);
    const state: CodeState = outcome.ok ? { link: outcome.value } : { failure: outcome.message ?? '' };
    setCodes((current) => new Map(current).set(partyId, state));
  };

  const retry = (partyId: number) => {
    setCodes((current) => {
      const next = new Map(current);
      next.delete(partyId);
      return next;
    });
    void load(partyId);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the codes are asked for once, as the page opens
  useEffect(() => {
    for (const party of parties) if (party.can_qrcode) void load(party.id);
  }, []);

  return { codes, retry };
}

function PartyCode({
  party,
  code,
  onRetry,
}: {
  party: EnterpriseContractListItemParty;
  code: CodeState | undefined;
  onRetry: () => void;
}) {
  if (!party.can_qrcode) {
    return (
      <div className="contract-start__qrcode">{`${party.party_type_text}${QRCODE_TEXTS.bound}${party.party_name}`}</div>
    );
  }
  if (code && 'failure' in code) return <PageError message={code.failure} onRetry={onRetry} />;
  return (
    <div className="contract-start__qrcode">
      {code ? (
        <ImageViewWidget link={code.link} name={`qrcode${party.id}`} width="50vw" height="50vw" fit="contain" />
      ) : (
        QRCODE_TEXTS.loading
      )}
    </div>
  );
}

/** One tab per party of a company contract: the QR code another company scans to take it, or who took it. */
export default function EnterpriseContractQrcodePage({ parties }: RouteProps<'/enterpriseContractQrcode'>) {
  const { codes, retry } = usePartyCodes(parties);
  const [active, setActive] = useState(parties[0] ? String(parties[0].id) : '');
  const shown = parties.find((party) => String(party.id) === active);

  const tabs = parties.length > 0 && (
    <Tabs className="custom-app-bar__tabs contract-qrcode__tabs" activeKey={active} onChange={setActive}>
      {parties.map((party) => (
        <Tabs.Tab key={String(party.id)} title={party.party_type_text} />
      ))}
    </Tabs>
  );

  return (
    <div className="contract-qrcode">
      <CustomAppBar title={QRCODE_TEXTS.title} bottom={tabs} />
      {shown ? <PartyCode party={shown} code={codes.get(shown.id)} onRetry={() => retry(shown.id)} /> : <PageEmpty />}
    </div>
  );
}
