/** The product's support site, for the account screens and the lessons' feedback request alike. */
export const SUPPORT_SITE_ORIGIN = "https://support.lumorazavik.com";

export const CONTACT_SUPPORT_URL = `${SUPPORT_SITE_ORIGIN}/s/contactsupport`;
/** The support site's pages about this product. */
export const HELP_CENTER_URL = `${SUPPORT_SITE_ORIGIN}/category/orvane/`;
