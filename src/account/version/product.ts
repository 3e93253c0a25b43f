import { appSettings } from '@/services/settings';

/** The product's own texts: where deletion requests go, and the rights notice. */
export const SUPPORT_EMAIL = appSettings.supportEmail;
export const RIGHTS_NOTICE = 'Copyright © VORLA. All Rights Reserved.';
