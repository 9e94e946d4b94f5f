import { ProjectSettlementDetailData } from './project_settlement_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** The reply of a settlement preview. */
export type ProjectSettlementDetail = ReplyOf<ProjectSettlementDetailData>;
export const ProjectSettlementDetail = replyOf(ProjectSettlementDetailData);
