import { settingText, webViewSettings } from './webview_settings';

describe('the web-view settings map', () => {
  it('holds the offline texts, equal to their placeholders, and not the other retry text', () => {
    const settings = webViewSettings();
    expect(settingText(settings, '_app_errorMsg')).toBe('عدم دسترسی به اینترنت');
    expect(settingText(settings, '_app_errorBtn')).toBe('تلاش مجدد');
    const manage = settings.get('_pageTranslateManage') as Record<string, Record<string, string>>;
    expect(manage._app_errorMsg.placeholder).toBe(settingText(settings, '_app_errorMsg'));
    expect(manage._app_errorBtn.placeholder).toBe(settingText(settings, '_app_errorBtn'));
    expect(settingText(settings, '_app_refresh_text')).toBe('تلاش دوباره');
  });

  it('has its 46 entries, the same on every call, each call with maps and lists of its own', () => {
    const first = webViewSettings();
    const second = webViewSettings();
    expect(first.size).toBe(46);
    expect([...second.entries()]).toEqual([...first.entries()]);
    expect(second.get('_pageSlider')).not.toBe(first.get('_pageSlider'));
    expect(second.get('_pageTranslateManage')).not.toBe(first.get('_pageTranslateManage'));
    expect(first.get('_pageSlider')).toEqual([{ image: '/uploads/stocks/images/hjk.jpg', link: '', type: 'none' }]);
  });

  it('refuses to read a nested value as a text', () => {
    expect(() => settingText(webViewSettings(), '_structures')).toThrow('_structures');
  });
});
