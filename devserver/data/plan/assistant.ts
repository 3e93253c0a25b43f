/** The site settings the app reads by key: the WeChat assistant's QR code and account. */
export const SITE_SETTINGS: Record<string, { picture: string; remark: string }> = {
  WEBSITE_CUSTOMER_QRCODE: { picture: 'plan/assistant-qr.png', remark: 'vorla_helper01' },
};
