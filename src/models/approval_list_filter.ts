/** The list filters of POST /manage/approval/lists; a null or missing one is left out of the request. */
export interface ApprovalListFilter {
  status?: number | null;
  /** Month text "2024-03". */
  year_month?: string | null;
  /** Day text "2024-03-05". */
  year_month_date?: string | null;
  /** A key of `approvalTypeNames`. */
  approval_type?: string | null;
  is_star?: boolean | null;
  keyword?: string | null;
}
