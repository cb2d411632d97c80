import { WEBSITE_URL } from '@/core/constants';

/** The site's order page of the membership; it opens outside the app. */
export const QBPLUS_ORDER_URL = `${WEBSITE_URL}/objednavka/?product_id=1`;
