/*
 * Holds values shared across the app; the three URLs are copied from appSettings once, when this
 * module loads.
 */
import { appSettings } from './settings/appSettings';

export const WEBSITE_URL: string = appSettings.websiteUrl;
export const WEBSITE_URL_ALT: string = appSettings.websiteUrlAlt;
export const GRAPHQL_API_URL: string = appSettings.graphqlApiUrl;

export const SEARCH_MENU_ID = '10918';
export const ITEMS_PER_PAGE = 10;
export const HORIZONTAL_MARGIN = 24;
export const VERTICAL_MARGIN = 16;
export const LIST_ITEMS_GAP = 24;
export const BACK_BUTTON_TITLE = 'Zpět';
export const EMAIL_VALIDATION_REGEX = /^(\s){0,10}[^\s@]+@[^\s@]+\.[^\s@]+(\s){0,10}$/;
export const EVENT_TYPE_IN_PREPARATION = 'pripravujeme';
export const ENABLE_NOTIFICATIONS_SETTINGS: boolean = true;
export const ENABLE_QBPLUS: boolean = true;
export const EXCLUDED_PODCAST_TYPES: readonly string[] = ['8063', '8962', '9110', '5825', '8608', '9691'];
