/**
 * The product's public web site. Its pages (terms, privacy) are fixed addresses, not taken from
 * `WEB_URL`, which names the signed-in web app and changes with the environment.
 */
export const PRODUCT_SITE_ORIGIN = "https://www.lumorazavik.com";

export const TERMS_PAGE_URL = `${PRODUCT_SITE_ORIGIN}/termsonline` as const;
export const PRIVACY_PAGE_URL = `${PRODUCT_SITE_ORIGIN}/privacy` as const;
export const COMPANY_PAGE_URL = `${PRODUCT_SITE_ORIGIN}/about/company/` as const;
/** Where the learner asks for their data, or for the account to be deleted. */
export const DATA_REQUEST_PAGE_URL = `${PRODUCT_SITE_ORIGIN}/data-request/` as const;
