/** The offline view's message and its retry button's label. */
export const OFFLINE_MESSAGE = 'عدم دسترسی به اینترنت';
export const OFFLINE_RETRY_LABEL = 'تلاش مجدد';
