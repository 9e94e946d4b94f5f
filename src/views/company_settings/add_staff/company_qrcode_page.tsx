/*
 * Loads the company's entry record and shows its QR code picture with the entry code beneath it.
 * The query feeds QueryState, which calls the render function with the loaded entry, and a tap on
 * the code sends it to the platform clipboard and reports the outcome in a snack bar.
 */
import { CompanyApis } from '@/apis/company_apis';
import { ImageViewWidget } from '@/components/media/image_view_widget';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import { clipboard } from '@/platform/clipboard';
import { usePageQuery } from '@/router/use_page_query';
import { showSnackBar } from '@/utils/snack_bar';
import '@/views/company_settings/common/org_row.css';
import './company_qrcode_page.css';

export const QRCODE_TEXTS = {
  title: '企业入职二维码',
  copied: '已复制到剪切板',
  copyFailed: '复制失败，请手动复制',
} as const;

/** The company's entry QR code and entry code; a tap on the code copies it. */
export default function AddStaffQrcodePage() {
  // Unwrapping the reply inside the query function turns a reply without data into a failure of
  // the query, so the page offers a retry instead of rendering an empty entry.
  const query = usePageQuery(async (signal) => dataOf(await CompanyApis.getCompanyQrcode({ signal })));

  const copy = async (code: string) => {
    const copied = await clipboard().setText(code);
    // The clipboard answers with a boolean, so a refused copy must be read from the result. On
    // false the user is asked to copy by hand.
    showSnackBar(copied ? QRCODE_TEXTS.copied : QRCODE_TEXTS.copyFailed);
  };

  return (
    <div className="org-page">
      <CustomAppBar title={QRCODE_TEXTS.title} />
      <QueryState query={query}>
        {(entry) => (
          <div className="qrcode-page__content">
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
          </div>
        )}
      </QueryState>
    </div>
  );
}
