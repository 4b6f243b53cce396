/**
 * The web-view container's settings: texts of the app and labels of page settings. The
 * offline view reads two of them ("_app_errorMsg", "_app_errorBtn"); the rest are carried
 * and have no effect. The map holds nothing of the page: every page makes the same one.
 */

export type TextMap = Readonly<Record<string, string>>;

export type SettingValue = string | Readonly<Record<string, TextMap>> | readonly TextMap[];

export type WebViewSettings = ReadonlyMap<string, SettingValue>;

function translateManage(): Readonly<Record<string, TextMap>> {
  return {
    _app_errorBtn: { placeholder: 'تلاش مجدد', label: 'متن برای دکمه تلاش مجدد', help: 'در صورتی که کاربر به اینترنت دسترسی نداشته باشد، دکمه ای جهت تلاش مجدد برای دریافت اطلاعات به کاربر نمایش داده میشود' },
    _app_errorMsg: { placeholder: 'عدم دسترسی به اینترنت', label: 'متن جهت خطا در اتصال', help: 'در صورتی که اینترنت کاربر قطع باشد این متن نمایش داده میشود' },
  };
}

/** A new map with every entry, in insertion order; each call makes new nested maps and lists. */
export function webViewSettings(): WebViewSettings {
  return new Map<string, SettingValue>([
    ['_app_global_error', 'خطا! لطفا دوباره تلاش کنید.'],
    ['_app_success_msg', 'عملیات موفقیت آمیز بود'],
    ['_app_refresh_text', 'تلاش دوباره'],
    ['_app_checkbox_confirm', 'تایید'],
    ['_app_checkbox_cancel', 'بستن'],
    ['_app_calender_close_button', 'بستن'],
    ['_app_cancel', 'بستن'],
    ['_app_loading', 'لطفا منتظر بمانید...'],
    ['_app_file_downloading_progress', 'در حال دانلود فایل'],
    ['_app_file_downloading_success', 'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.'],
    ['_app_file_downloading_failed', 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.'],
    ['_pageTranslateManage', translateManage()],
    ['_structures', []],
    ['_pageUrlLink', 'لینک صفحه مد نظر'],
    ['_pageSettings', 'تنظیمات'],
    ['_pageLinkHelp', 'دقت کنید که آدرس سایت با //:http یا //:https شروع شود'],
    ['_pageChromeActive', 'مرورگر کروم'],
    ['_pageBrowser', 'صفحه وب'],
    ['_pageBrowserType', 'نوع مرورگر'],
    ['_pageChromeSettings', 'تنظیمات مرورگر کروم'],
    ['_pageTitleLabel', 'عنوان'],
    ['_pageSubTitleLabel', 'زیرعنوان'],
    ['_pageButtonLabel', 'متن دکمه ورود'],
    ['_pageContentLabel', 'توضیحات'],
    ['_pageTitle', 'عنوان'],
    ['_pageSubTitle', 'زیر عنوان'],
    ['_pageContent', 'توضیحات در مورد وبسایت و صفحه ای که کاربر قرار است وارد آن شود'],
    ['_pageButton', 'مشاهده وبسایت'],
    ['_pageSliderInterval', 'زمان حرکت اسلایدشو'],
    ['_pageSliderTypeOffline', 'تصاویر بصورت آفلاین در اپلیکیشن باشد'],
    ['_pageSliderTypeOnline', 'تصاویر بصورت آنلاین در اپلیکیشن تغییر کند'],
    ['_pageSliderType', 'نوع اسلایدشو'],
    ['_pageSliderMove', 'نوع حرکت اسلایدشو'],
    ['_pageSliderMoveAutomatic', 'حرکت بصورت خودکار'],
    ['_pageSliderMoveManual', 'حرکت بصورت دستی'],
    ['_pageSliderIndicator', 'نشانگر اسلایدشو'],
    ['_pageSliderIndicatorShow', 'نمایش داده شود'],
    ['_pageSliderIndicatorHide', 'نمایش داده نشود'],
    ['_pageSocialType', 'نوع عملکرد'],
    ['_pageSocialLink', 'پیوند / تنظیمات'],
    ['_pageSlider', [{ image: '/uploads/stocks/images/hjk.jpg', link: '', type: 'none' }]],
    ['_pageOpenOnMobile', 'باز کردن لینک در مرورگر گوشی'],
    ['_pageOpenOnMobileHelp', 'در صورتی که در لینکی که کاربر میخواهد وارد آن شود این متن پیدا شود، لینک مد نظر در مرورگر گوشی باز خواهد شد، مناسب برای ارسال کاربر به درگاه پرداخت از ماژول صفحه وب.'],
    ['_pageOpenOnMobileExample', 'به عنوان مثال: zarinpal'],
    ['_app_errorBtn', 'تلاش مجدد'],
    ['_app_errorMsg', 'عدم دسترسی به اینترنت'],
  ]);
}

/** The text under `key`; a missing entry or one that is no text is a programming error. */
export function settingText(settings: WebViewSettings, key: string): string {
  const value = settings.get(key);
  if (typeof value !== 'string') throw new Error(`The web-view setting ${key} is not a text`);
  return value;
}

export const ERROR_MESSAGE_KEY = '_app_errorMsg';
export const ERROR_BUTTON_KEY = '_app_errorBtn';
