import { openApiPage } from '@/platform/external_link';

/** The two agreements, pages of the back end's host. */
export const openUserAgreement = () => openApiPage('/agreement/user.html');
export const openPrivacyAgreement = () => openApiPage('/agreement/privacy.html');
