import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { CompanyQrcodeData } from '@/models/company_qrcode_data';
import { clipboard } from '@/platform/clipboard';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import '@/views/company_settings/common/org_row.css';
import './company_qrcode_page.css';

export const QRCODE_TEXTS = {
  title: '企业入职二维码',
  loading: '正在获取二维码...',
  copied: '已复制到剪切板',
  copyFailed: '复制失败，请手动复制',
} as const;

/** The company's entry QR code and entry code; a tap on the code copies it. */
export default function AddStaffQrcodePage() {
  const signal = usePageSignal();
  const [entry, setEntry] = useState<CompanyQrcodeData | null>(null);

  useEffect(() => {
    void tryCatchRequest(() => CompanyApis.getCompanyQrcode({ signal })).then((reply) => {
      if (reply?.data && !signal.aborted) setEntry(reply.data);
    });
  }, [signal]);

  const copy = async (code: string) => {
    const copied = await clipboard().setText(code);
    showSnackBar(copied ? QRCODE_TEXTS.copied : QRCODE_TEXTS.copyFailed);
  };

  return (
    <div className="org-page">
      <CustomAppBar title={QRCODE_TEXTS.title} />
      <div className="qrcode-page__content">
        {entry ? (
          <>
            <ImageViewWidget
              link={entry.qrcode_url}
              name="qrcode"
              width="calc(100vw - 40px)"
              height="calc(100vw - 40px)"
              fit="contain"
            />
            <button type="button" className="qrcode-page__code" onClick={() => void copy(entry.entry_code)}>
              {`入职码：${entry.entry_code} (点击复制)`}
            </button>
          </>
        ) : (
          <span>{QRCODE_TEXTS.loading}</span>
        )}
      </div>
    </div>
  );
}
