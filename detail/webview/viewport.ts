/** The body page is laid out at the window's width and is never zoomed. */
export const VIEWPORT = 'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=0';
