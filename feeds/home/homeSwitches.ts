/** The pages of the home screen, as the route parameter `activeMenu` names them. */
export const HOME_MENUS = ['digest', 'most-read'] as const;
export type HomeMenu = (typeof HOME_MENUS)[number];

/** The periods of the most-read page, as the route parameter `activeTimePeriod` names them. */
export const TIME_PERIODS = ['TODAY', 'WEEK', 'MONTH'] as const;

/** The labels of the time switch, in its order. */
export const TIME_PERIOD_LABELS = { TODAY: 'Dnes', WEEK: '7 dní', MONTH: '30 dní' } as const;
